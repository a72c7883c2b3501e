import { colors } from "../../src/platform/ui/colors.ts";
import type { Settings } from "./check_settings.ts";

/** Escapes a text for Android's string syntax, and then for XML. */
const androidString = (text: string) =>
  text
    .replace(/[\\'"@?]/g, "\\$&")
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;");

/** The XML resources that the app supplies itself, by their path under `res/`. */
export function resources({ appName, resultsHost }: Settings): Record<string, string> {
  return {
    "values/strings.xml": `<resources>
    <string name="app_name" formatted="false">${androidString(appName)}</string>
</resources>`,

    "values/colors.xml": `<resources>
    <color name="brand">${colors.systemBars}</color>
</resources>`,

    // Both system bars are dark, whether Android paints them or the window shows through.
    "values/styles.xml": `<resources>
    <style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar" />

    <style name="AppTheme.NoActionBar">
        <item name="android:windowBackground">@color/brand</item>
        <item name="android:statusBarColor">@color/brand</item>
        <item name="android:navigationBarColor">@color/brand</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@color/brand</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/ic_launcher_foreground</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>
</resources>`,

    // A launcher shows the middle two thirds of an adaptive icon.
    "drawable/ic_launcher_foreground.xml": `<inset xmlns:android="http://schemas.android.com/apk/res/android"
    android:drawable="@drawable/logo"
    android:inset="48dp" />`,

    "drawable-v26/ic_launcher_foreground.xml": `<inset xmlns:android="http://schemas.android.com/apk/res/android"
    android:drawable="@drawable/logo"
    android:inset="16.7%" />`,

    "mipmap-anydpi-v26/ic_launcher.xml": `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/brand" />
    <foreground android:drawable="@drawable/ic_launcher_foreground" />
</adaptive-icon>`,

    "xml/network_security_config.xml": `<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${new URL(`http://${resultsHost}`).hostname}</domain>
    </domain-config>
</network-security-config>`,
  };
}
