/*
 * Checks the generated Android project and the script that configures it, by reading its files as
 * text. `expectConfigured` holds the expectations that depend on the settings, and it serves both
 * the project as generated and a copy configured a second time with `LIVE`. The last test covers
 * the check of the settings themselves.
 */
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { checkSettings, type Settings } from "../../scripts/android/check_settings.ts";
import { configureProject } from "../../scripts/android/configure.ts";
import { MIN_WEBVIEW_VERSION } from "../../scripts/android/webview.ts";
import { settings } from "../../src/settings.ts";

/** `npm test` has generated it by now. */
const PROJECT = "android";

/**
 * Chosen to be awkward: the name has characters that XML must escape, and `$&`, which
 * `String.replace` would expand if it stood in a replacement string. The host has a port.
 */
const LIVE: Settings = {
  ...settings,
  appId: "org.publisher.results",
  appName: "Ben's <Results> & $&",
  versionCode: 7,
  resultsHost: "lottery.test:8080",
  adsAppIdA: "ca-app-pub-1111111111111111~2222222222",
};

const read = (project: string, path: string) => readFileSync(join(project, "app", path), "utf8");
/**
 * Gives the first capture group of each match, so patterns passed here need one and must be
 * global.
 */
const allMatches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);

/**
 * Comparing whole lists, not searching for a value, also catches a leftover entry from an earlier
 * configuration.
 */
function expectConfigured(project: string, { appId, versionCode, adsAppIdA, resultsHost }: Settings) {
  const manifest = read(project, "src/main/AndroidManifest.xml");
  expect(allMatches(manifest, /ads\.APPLICATION_ID"\s+android:value="(.*?)"/g)).toEqual([adsAppIdA]);
  expect(allMatches(manifest, /<uses-permission android:name="(.*?)"/g)).toEqual([
    "android.permission.INTERNET",
  ]);
  expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
  expect(allMatches(manifest, /launchMode="(.*?)"/g)).toEqual(["singleTop"]);

  const network = read(project, "src/main/res/xml/network_security_config.xml");
  expect(network).toContain('<base-config cleartextTrafficPermitted="false"');
  // The domain is expected without its port: lottery.test:8080 becomes lottery.test.
  expect(allMatches(network, /<domain (.*)<\/domain>/g)).toEqual([
    `includeSubdomains="false">${resultsHost.split(":")[0]}`,
  ]);

  expect(
    allMatches(read(project, "build.gradle"), /(?:namespace =|applicationId|versionCode) (.*)/g),
  ).toEqual([`"${appId}"`, `"${appId}"`, `${versionCode}`]);
  // Exactly one Java file may exist, so a changed app id has to move the activity. For
  // org.publisher.results it lies in org/publisher/results, and a copy left in the old package
  // fails the test.
  expect(globSync("src/**/*.java", { cwd: join(project, "app") })).toEqual([
    `src/main/java/${appId.replaceAll(".", "/")}/MainActivity.java`,
  ]);
}

test("the generated project carries the settings, and the logo as its only artwork", () => {
  expectConfigured(PROJECT, settings);
  const images = globSync(`${PROJECT}/app/src/main/res/**/*.png`);
  // Without this, a pattern that matches no file would let the loop below pass without checking
  // anything.
  expect(images).not.toEqual([]);
  for (const image of images) expect(readFileSync(image)).toEqual(readFileSync("assets/images/zqlogo.png"));
});

test("a WebView that is too old gets a page that needs no script", () => {
  const { android, server } = JSON.parse(read(PROJECT, "src/main/assets/capacitor.config.json"));
  expect(android.minWebViewVersion).toBe(MIN_WEBVIEW_VERSION);
  const page = read(PROJECT, `src/main/assets/public/${server.errorPath}`);
  expect(page).toContain("Android System WebView");
  expect(page).not.toContain("<script");
});

test("every resource that the project refers to exists", () => {
  const files = globSync("src/main/{AndroidManifest.xml,res/*/*}", { cwd: `${PROJECT}/app` });
  const xml = files.flatMap((path) => (path.endsWith(".xml") ? read(PROJECT, path) : [])).join("");
  // Resources are named as XML refers to them. A file gives its folder without the qualifier, so
  // res/mipmap-hdpi/logo.png becomes mipmap/logo, and values declared inside XML give names such
  // as string/title.
  const defined = [
    ...files.map((path) => path.replace(/.*res\/([a-z]+).*\/(\w+)\.\w+$/, "$1/$2")),
    ...[...xml.matchAll(/<(string|color|style) name="(.*?)"/g)].map(([, type, name]) => `${type}/${name}`),
  ];
  expect(defined).toEqual(expect.arrayContaining(allMatches(xml, /[">]@(\w+\/[\w.]+)/g)));
});

test("a later run follows the new settings and keeps the publisher's own files", () => {
  // Works on a temporary copy, since the other tests read the generated project itself.
  const project = mkdtempSync(join(tmpdir(), "android-"));
  onTestFinished(() => rmSync(project, { recursive: true }));
  cpSync(`${PROJECT}/app`, join(project, "app"), { recursive: true });
  writeFileSync(join(project, "app/release.keystore"), "key");

  configureProject(project, LIVE);
  expectConfigured(project, LIVE);
  // The apostrophe gets a backslash for Android and the rest is escaped for XML. `$&` must survive
  // as text, and the closing `<` shows that nothing follows the name.
  expect(read(project, "src/main/res/values/strings.xml")).toContain("Ben\\'s &lt;Results&gt; &amp; $&amp;<");
  expect(read(project, "release.keystore")).toBe("key");
});

// The real video address has "example" in its path, so that word alone must not mark a
// placeholder; the malformed ads id has a slash where the real one has a tilde.
test.each<[keyof Settings, malformed: unknown, placeholder: string, real: string]>([
  ["appId", "results", "example.results", "org.publisher.results"],
  ["resultsHost", "http://lottery.test/", "results.example", "lottery.test"],
  ["databaseProjectId", "My Project", "demo-results", "results-4711"],
  ["videoAddress", "video.test/watch", "https://video.example/1", "https://video.test/example"],
  ["feedbackEmail", undefined, "me@mail.example", "me@mail.test"],
  [
    "adsAppIdB",
    "ca-app-pub-1111111111111111/2222222222",
    "ca-app-pub-3940256099942544~3347511713",
    LIVE.adsAppIdA,
  ],
])("%s is told apart as malformed, placeholder or real", (name, malformed, placeholder, real) => {
  // One setting is replaced at a time, so a single fault can only come from that one.
  const check = (value: unknown) => checkSettings({ ...settings, [name]: value });
  expect(check(malformed).faults).toEqual([expect.stringMatching(`^${name} is .*, but must be`)]);
  expect(check(placeholder).placeholders).toContain(name);
  // Other settings may still be placeholders; only the one under test must be absent from the
  // list.
  expect(check(real)).toEqual({ faults: [], placeholders: expect.not.arrayContaining([name]) });
});
