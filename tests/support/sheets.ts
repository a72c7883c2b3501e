import { readFileSync } from "node:fs";
import { deflateSync } from "node:zlib";
import { concatTransformationMatrix, drawObject, PageSizes, PDFDocument, PDFName, rgb } from "pdf-lib";

export const COLORS = {
  red: [255, 0, 0],
  green: [0, 255, 0],
  blue: [0, 0, 255],
  black: [0, 0, 0],
  white: [255, 255, 255],
} as const;

export type Color = keyof typeof COLORS;

const [WIDTH, HEIGHT] = PageSizes.A4;

/** A PDF with one page of each colour, so that a single pixel tells which page of which sheet shows. */
export async function plainSheet(...pageColors: Color[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  for (const name of pageColors) {
    const [red, green, blue] = COLORS[name];
    pdf
      .addPage()
      .drawRectangle({ width: WIDTH, height: HEIGHT, color: rgb(red / 255, green / 255, blue / 255) });
  }
  return pdf.save();
}

/** A red sheet whose content is stored in a zlib stream, as text that `alter` can tamper with. */
export async function alteredSheet(alter: (stream: string) => string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const stream = deflateSync("1 0 0 rg 0 0 600 850 re f", { level: 0 }).toString("latin1");
  const content = pdf.context.stream(Buffer.from(alter(stream), "latin1"), { Filter: "FlateDecode" });
  pdf.addPage().node.set(PDFName.of("Contents"), pdf.context.register(content));
  return pdf.save();
}

/** Each fixture is a 64 by 64 image, black in its top left and bottom right quarters. */
export const SCANS = {
  JPEG: { file: "scan.jpg", Filter: "DCTDecode", BitsPerComponent: 8 },
  CCITT: {
    file: "scan.g4",
    Filter: "CCITTFaxDecode",
    BitsPerComponent: 1,
    DecodeParms: { K: -1, Columns: 64 },
  },
  JBIG2: { file: "scan.jb2", Filter: "JBIG2Decode", BitsPerComponent: 1 },
  "JPEG 2000": { file: "scan.jp2", Filter: "JPXDecode", BitsPerComponent: 8 },
};

export async function scannedSheet({ file, ...encoding }: (typeof SCANS)[keyof typeof SCANS]) {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const image = pdf.context.stream(readFileSync(new URL(`../fixtures/${file}`, import.meta.url)), {
    Subtype: "Image",
    Width: 64,
    Height: 64,
    ColorSpace: "DeviceGray",
    ...encoding,
  });
  const page = pdf.addPage();
  const name = page.node.newXObject("Scan", pdf.context.register(image));
  page.pushOperators(concatTransformationMatrix(WIDTH, 0, 0, HEIGHT, 0, 0), drawObject(name));
  return pdf.save();
}
