import { CapacitorHttp } from "@capacitor/core";
import { fromBase64 } from "../base64.ts";
import type { HttpAnswer, HttpLimits } from "./index.ts";

export async function getOnAndroid(address: string, { stallMs }: HttpLimits): Promise<HttpAnswer> {
  const { status, headers, data } = await CapacitorHttp.get({
    url: address,
    responseType: "arraybuffer",
    connectTimeout: stallMs,
    readTimeout: stallMs,
    // Left to itself, Android would not follow a redirect from http to https.
    disableRedirects: true,
  });
  // Header names keep the case in which the site wrote them.
  const header = (name: string) => Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

  if (status !== 200) return { status, location: header("location") };
  // The plugin parses whatever is labelled JSON, and the bytes are then lost.
  if (header("content-type")?.includes("application/json")) throw new Error("the site answered with JSON");
  return { status, body: fromBase64(data) };
}
