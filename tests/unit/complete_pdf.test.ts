/*
 * Checks that a PDF counts as complete despite extra bytes around it, and is rejected when its end
 * is missing.
 */
import { expect, test } from "vitest";
import { checkCompletePdf } from "../../src/platform/pdf_viewer/complete_pdf.ts";

const PDF = "%PDF-1.4\n1 0 obj\n<<>>\nendobj\nxref\nstartxref\n9\n%%EOF\n";

const check = (text: string) => checkCompletePdf(new Uint8Array(Buffer.from(text, "latin1")));

// The later revision repeats everything but the 9 bytes of the header line.
test.each([
  ["blank lines before it", `\n\n${PDF}`],
  ["padding after it", PDF + "\0".repeat(4000)],
  ["the site's footer after it", `${PDF}<object></object></html>`],
  ["a later revision", PDF + PDF.slice(9)],
])("a PDF with %s is complete", (_name, text) => expect(check(text)).resolves.toBeUndefined());

// In the second case an end marker is present, but an unfinished object follows it.
test.each([
  ["cut off just before its end", PDF.slice(0, -3)],
  ["cut off after its first section", `${PDF}2 0 obj\n<< /Length 9000 >> stream\n`],
])("a PDF %s is not", (_name, text) => expect(check(text)).rejects.toThrow("incomplete"));
