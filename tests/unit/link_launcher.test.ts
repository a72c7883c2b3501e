/*
 * Checks which link texts launchLink passes to window.open and which it refuses with false. A
 * stubbed window records the calls, so nothing is really opened.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { launchLink } from "../../src/platform/link_launcher/index.ts";

const open = vi.fn();

beforeEach(() => {
  // One mock serves all the cases, so a call left from an earlier one would break the refusal
  // check.
  open.mockClear();
  vi.stubGlobal("window", { open });
});

// URL parsers drop leading control characters and inner line breaks, so the second text still
// parses as a javascript: address.
test.each([
  "javascript:alert(1)",
  " \u0001JaVa\nScRiPt:alert(1)",
  "\u00a0javascript:alert(1)",
  "vbscript:x",
  "DATA:text/html,<script>1</script>",
  "blob:https://localhost/1",
  "file:///data/data/app/files",
  "filesystem:https://localhost/temporary/x",
  "content://contacts/people",
  "\tIntent://x#Intent;component=a/.b;end",
  "android-app://com.other.app",
  "about:blank",
  "com.other.app",
  "android.intent.action.DIAL",
  "//example.com",
  "/relay",
  "1234 5678",
  "",
])("%j is refused", async (text) => {
  expect(await launchLink(text)).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

test.each([
  "http://example.com/a?b=c#d",
  "https://example.com/javascript:1",
  "mailto:someone@example.com",
  "tel:+15550100",
  "market://details?id=com.other.app",
])("%s is opened", async (text) => {
  expect(await launchLink(text)).toBe(true);
  // Exactly one call is expected, with the text unchanged.
  expect(open.mock.calls.map(([address]) => address)).toEqual([text]);
});
