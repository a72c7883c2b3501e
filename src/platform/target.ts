import { Capacitor } from "@capacitor/core";

/** True inside the Android shell, false in the browser preview. Only platform services ask. */
export const onAndroid = Capacitor.getPlatform() === "android";
