/** The oldest WebView that runs the app, which needs `Promise.withResolvers`. */
export const MIN_WEBVIEW_VERSION = 119;
