/*
 * Draws a one-page A4 sheet of made-up lottery numbers with pdf-lib. The file name chooses the
 * draw and date and also seeds the numbers, so the same name repeats them. All numbers come from
 * one random sequence, so adding or moving a call changes those after it.
 */
import { PageSizes, PDFDocument, type RGB, rgb, StandardFonts } from "pdf-lib";
import { randomDigits, seededRandom } from "./seeded_random.ts";

const DRAWS: Record<string, string> = { ML: "11:55 AM", DL: "4 PM", EL: "8 PM" };

const TIERS = [
  { title: "2nd Prize  9,000", count: 10, digits: 5 },
  { title: "3rd Prize  500", count: 20, digits: 4 },
  { title: "4th Prize  250", count: 30, digits: 4 },
  { title: "5th Prize  120", count: 240, digits: 4 },
];

const [PAGE_WIDTH, PAGE_HEIGHT] = PageSizes.A4;
const MARGIN = 28;
const COLUMNS = 10;
const ROW_HEIGHT = 16;

const INK = rgb(0.1, 0.1, 0.12);
const RED = rgb(0.68, 0.1, 0.12);
const WHITE = rgb(1, 1, 1);
const BAND = rgb(0.99, 0.92, 0.76);

/** A made-up result sheet for a file name such as DL181220.Pdf, or nothing for any other name. */
export async function sampleSheet(fileName: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
  // "DL181220.Pdf" gives DL, 18, 12 and 20, printed as the 4 PM draw of 18/12/2020. A name that
  // does not fit leaves the code empty, which matches no draw.
  const [, code = "", day, month, year] = /^(\w\w)(\d\d)(\d\d)(\d\d)\.Pdf$/.exec(fileName) ?? [];
  const draw = DRAWS[code];
  if (!draw) return undefined;

  const random = seededRandom(fileName);
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const page = pdf.addPage(PageSizes.A4);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);

  // Positions below are measured down from the top of the page.
  const write = (
    text: string,
    top: number,
    size: number,
    { font = bold, color = INK, x = PAGE_WIDTH / 2 } = {},
  ) =>
    page.drawText(text, {
      x: x - font.widthOfTextAtSize(text, size) / 2,
      y: PAGE_HEIGHT - top - size,
      size,
      font,
      color,
    });
  // PDF coordinates start at the bottom, so the distance from the top and the height are both
  // subtracted.
  const band = (top: number, height: number, color: RGB) =>
    page.drawRectangle({
      x: MARGIN,
      y: PAGE_HEIGHT - top - height,
      width: PAGE_WIDTH - 2 * MARGIN,
      height,
      color,
    });

  band(MARGIN, 62, RED);
  write("VAROMEL STATE LOTTERY", 35, 24, { color: WHITE });
  write(`${draw} draw of ${day}/${month}/20${year}`, 66, 14, { color: WHITE });
  write("SAMPLE - NOT A REAL RESULT", 97, 14, { color: RED });
  band(122, 18, BAND);
  write("1st Prize  1,000,000", 123, 12);
  write(`${randomDigits(random, 2)}K ${randomDigits(random, 5)}`, 143, 28);

  let top = 186;
  const columnWidth = (PAGE_WIDTH - 2 * MARGIN) / COLUMNS;
  for (const { title, count, digits } of TIERS) {
    band(top, 18, BAND);
    write(title, top + 1, 12);
    top += 22;
    // Padding makes all numbers in a tier equally long, so sorting them as text also sorts them by
    // value.
    const numbers = Array.from({ length: count }, () => randomDigits(random, digits)).sort();
    for (const [index, number] of numbers.entries()) {
      // The half step centres a number in its column: index 13 falls in the fourth column of the
      // second row.
      const x = MARGIN + ((index % COLUMNS) + 0.5) * columnWidth;
      write(number, top + Math.floor(index / COLUMNS) * ROW_HEIGHT, 11, { font: regular, x });
    }
    // Counts must be multiples of 10 to give whole rows. The four tiers end at 786, leaving room
    // for the note on a page about 842 high.
    top += (count / COLUMNS) * ROW_HEIGHT + 8;
  }
  write(`${fileName}: made up by the preview server. These numbers win nothing.`, top + 8, 9, {
    font: regular,
  });

  return new Uint8Array(await pdf.save());
}
