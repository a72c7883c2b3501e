import { AppLauncher } from "@capacitor/app-launcher";

/** The plugin falls back on reading its text as a package name or an action; an address is neither. */
export async function openOnAndroid(address: URL): Promise<boolean> {
  const { completed } = await AppLauncher.openUrl({ url: address.href });
  return completed;
}
