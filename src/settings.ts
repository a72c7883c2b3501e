/**
 * Everything a publisher fills in.
 *
 * The values below are placeholders: hosts under `.example`, a `demo-` database project and
 * AdMob's published test identifiers. The preview serves samples for as long as they stand.
 */
export const settings = {
  /** The name under the launcher icon. */
  appName: "Varomel Results",
  /** The Android application id. A store never lets it change. */
  appId: "example.varomel.results",
  /** Raise it for every upload to a store. */
  versionCode: 1,

  /** The results web site, without scheme or path. It serves the sheets and the claims page. */
  resultsHost: "results.varomel.example",
  /** The Firebase project whose Firestore database holds the predictions. */
  databaseProjectId: "demo-varomel",

  /** Opened by "Update", and the end of the share message. */
  storePageAddress: "https://store.example/apps/varomel-results",
  privacyPolicyAddress: "https://varomel.example/privacy",
  channelAddress: "https://messages.example/varomel",
  profileAddress: "https://social.example/varomel",
  videoAddress: "https://video.example/watch/varomel",
  firstSisterAppAddress: "https://store.example/apps/lottery-quendra",
  secondSisterAppAddress: "https://store.example/apps/brivoth",
  feedbackEmail: "feedback@varomel.example",

  /** A serves the main screen, its list of days and the prediction screen; B the search screen. */
  adsAppIdA: "ca-app-pub-3940256099942544~3347511713",
  adsAppIdB: "ca-app-pub-3940256099942544~1458002511",
  interstitialUnitA: "ca-app-pub-3940256099942544/1033173712",
  interstitialUnitB: "ca-app-pub-3940256099942544/8691691433",
  bannerUnit: "ca-app-pub-3940256099942544/6300978111",
};
