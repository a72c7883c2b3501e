import { globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Settings } from "./check_settings.ts";
import { mainActivity } from "./main_activity.ts";
import { resources } from "./resources.ts";

const LOGO = "assets/images/zqlogo.png";

/** The template's artwork and examples, and what an earlier run wrote under another name. */
const REPLACED_FILES = [
  "src/main/res/*/{splash,ic_launcher*}.*",
  "src/main/res/xml/file_paths.xml",
  "src/main/java/**/MainActivity.java",
  "src/*/java/**/Example*Test.java",
];

/**
 * Turns Capacitor's project into this app's. The outcome depends on the settings alone, so it can
 * be repeated; signing keys, `local.properties` and whatever else was added to the project stay.
 */
export function configureProject(project: string, settings: Settings): void {
  const app = join(project, "app");
  const main = join(app, "src/main");

  edit(join(app, "build.gradle"), [
    [/namespace = ".*"/, `namespace = "${settings.appId}"`],
    [/applicationId ".*"/, `applicationId "${settings.appId}"`],
    [/versionCode \d+/, `versionCode ${settings.versionCode}`],
  ]);
  configureManifest(join(main, "AndroidManifest.xml"), settings);

  for (const path of globSync(REPLACED_FILES, { cwd: app })) rmSync(join(app, path));
  write(join(main, "java", ...settings.appId.split("."), "MainActivity.java"), mainActivity(settings.appId));

  const res = join(main, "res");
  for (const [path, xml] of Object.entries(resources(settings))) {
    write(join(res, path), `<?xml version="1.0" encoding="utf-8"?>\n${xml}\n`);
  }
  write(join(res, "drawable-nodpi/logo.png"), readFileSync(LOGO));
  write(join(res, "mipmap-xxxhdpi/ic_launcher.png"), readFileSync(LOGO));
}

function configureManifest(path: string, { adsAppIdA }: Settings): void {
  const application = `<application
        android:allowBackup="false"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:networkSecurityConfig="@xml/network_security_config"
        android:theme="@style/AppTheme">`;
  const adsAppId = `</activity>

        <meta-data
            android:name="com.google.android.gms.ads.APPLICATION_ID"
            android:value="${adsAppIdA}" />
    </application>`;

  edit(path, [
    [/<application\b[^>]*>/, application],
    [/"@string\/(title_activity_main|app_name)"/g, '"@string/app_name"'],
    // With singleTask, the launcher icon would destroy an ad that lies over the app.
    [/android:launchMode="\w+"/, 'android:launchMode="singleTop"'],
    // This also drops the template's file provider: the app hands no file to another.
    [/<\/activity>.*<\/application>/s, adsAppId],
  ]);
}

/** Fails rather than let a changed template leave the project half configured. */
function edit(path: string, replacements: [RegExp, string][]): void {
  let text = readFileSync(path, "utf8");
  for (const [pattern, replacement] of replacements) {
    if (!text.match(pattern)) throw new Error(`${path} has nothing that matches ${pattern}`);
    text = text.replace(pattern, () => replacement);
  }
  writeFileSync(path, text);
}

function write(path: string, content: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}
