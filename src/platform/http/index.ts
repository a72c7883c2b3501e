import type { Bytes } from "../files/index.ts";
import { onAndroid } from "../target.ts";
import { getOnAndroid } from "./android.ts";
import { getThroughRelay } from "./browser.ts";

export interface HttpLimits {
  /** The request fails when nothing has arrived for this long. */
  stallMs: number;
  maxBytes: number;
}

export interface HttpAnswer {
  status: number;
  location?: string;
  /** Given with status 200 only. Reading may stop once it is longer than `maxBytes`. */
  body?: Bytes;
}

/** One GET request to another site. A redirect is reported, not followed. */
export const httpGet: (address: string, limits: HttpLimits) => Promise<HttpAnswer> = onAndroid
  ? getOnAndroid
  : getThroughRelay;
