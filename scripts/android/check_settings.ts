/*
 * Checks the app's settings against a table of rules, one for each setting, so that a bad value is
 * reported before the build starts. A rule joins a format test, a placeholder test and the phrase
 * that completes the error sentence. `checkSettings` walks the table, turns each value into text
 * and files the setting under faults, placeholders or neither.
 */
import { isPlaceholderHost, isPlaceholderProject } from "../../src/platform/placeholders.ts";
import type { settings } from "../../src/settings.ts";

export type Settings = typeof settings;

interface Rule {
  expected: string;
  isValid(value: string): boolean;
  isPlaceholder(value: string): boolean;
}

const matches = (pattern: RegExp) => (value: string) => pattern.test(value);
const never = () => false;
/**
 * The pattern ends after the publisher part, so it fits app ids, which go on with `~`, and ad unit
 * ids, which go on with `/`.
 */
const isAdMobTestId = matches(/^ca-app-pub-3940256099942544\b/);

const webAddress: Rule = {
  expected: "a complete http or https address",
  isValid: (value) => /^https?:\/\/\S+$/.test(value) && URL.canParse(value),
  // `new URL` throws on a malformed address, so this relies on `isValid` having accepted the
  // value.
  isPlaceholder: (value) => isPlaceholderHost(new URL(value).host),
};
const adsAppId: Rule = {
  expected: "an AdMob app id, ca-app-pub-<16 digits>~<10 digits>",
  isValid: matches(/^ca-app-pub-\d{16}~\d{10}$/),
  isPlaceholder: isAdMobTestId,
};
const adUnit: Rule = {
  expected: "an AdMob ad unit id, ca-app-pub-<16 digits>/<10 digits>",
  isValid: matches(/^ca-app-pub-\d{16}\/\d{10}$/),
  isPlaceholder: isAdMobTestId,
};

/**
 * The key type makes the compiler reject a setting without a rule, and a rule without a setting.
 */
const RULES: Record<keyof Settings, Rule> = {
  appName: { expected: "a name on one line", isValid: matches(/^\S.*$/), isPlaceholder: never },
  appId: {
    expected: "an application id such as com.publisher.results",
    isValid: matches(/^[a-z]\w*(\.[a-z]\w*)+$/i),
    isPlaceholder: matches(/(^|\.)example\./),
  },
  versionCode: {
    expected: "a whole number from 1",
    isValid: matches(/^[1-9]\d{0,8}$/),
    isPlaceholder: never,
  },
  resultsHost: {
    expected: "a host name without scheme or path",
    // The parse catches what the pattern lets through: `results.test:70000` matches `:\d+`, but
    // its port is above 65535.
    isValid: (value) => /^[a-z\d-]+(\.[a-z\d-]+)*(:\d+)?$/i.test(value) && URL.canParse(`http://${value}`),
    isPlaceholder: isPlaceholderHost,
  },
  databaseProjectId: {
    expected: "a Firebase project id",
    isValid: matches(/^[a-z][a-z\d-]{4,28}[a-z\d]$/),
    isPlaceholder: isPlaceholderProject,
  },
  storePageAddress: webAddress,
  privacyPolicyAddress: webAddress,
  channelAddress: webAddress,
  profileAddress: webAddress,
  videoAddress: webAddress,
  firstSisterAppAddress: webAddress,
  secondSisterAppAddress: webAddress,
  feedbackEmail: {
    expected: "an e-mail address",
    isValid: matches(/^[^\s@]+@[^\s@]+\.[^\s@]+$/),
    isPlaceholder: isPlaceholderHost,
  },
  adsAppIdA: adsAppId,
  adsAppIdB: adsAppId,
  interstitialUnitA: adUnit,
  interstitialUnitB: adUnit,
  bannerUnit: adUnit,
};

/** A sentence for each malformed setting, and the names of those that are still placeholders. */
export function checkSettings(values: Settings) {
  const faults: string[] = [];
  const placeholders: string[] = [];
  for (const [name, { expected, isValid, isPlaceholder }] of Object.entries(RULES)) {
    // A null or undefined value is tested as empty text, and a number as its digits.
    const value = String(values[name as keyof Settings] ?? "");
    // The order matters: a malformed value is reported as a fault and never reaches the
    // placeholder test.
    if (!isValid(value)) faults.push(`${name} is ${JSON.stringify(value)}, but must be ${expected}`);
    else if (isPlaceholder(value)) placeholders.push(name);
  }
  return { faults, placeholders };
}
