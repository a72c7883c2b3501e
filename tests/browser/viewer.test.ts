/*
 * Follows a result sheet from the site to the screen. The fetching tests swap the backend's answer
 * and check what is shown, reported and stored, and how many requests the site received. The
 * drawing tests serve good documents and read pixels, canvas sizes and scroll positions. The
 * sheets shared between tests are built once, when the module loads, and each test installs its
 * answer before the sheet is opened.
 */
import { randomBytes } from "node:crypto";
import type { RequestListener } from "node:http";
import { expect } from "@playwright/test";
import { PDFDocument, PDFString } from "pdf-lib";
import { sampleSheet } from "../../preview/sample_sheet.ts";
import { App, expectOneError, NOW, SHARE_MESSAGE, SITE, test } from "../support/app.ts";
import { sends } from "../support/backend.ts";
import { alteredSheet, type Color, plainSheet, SCANS, scannedSheet } from "../support/sheets.ts";

const ADDRESS = `${SITE}/getfileresults.php?filename=DL201220.Pdf`;
/**
 * The stored name is the address with everything but letters and digits removed, then ".pdf":
 * "DL201220.Pdf" becomes "DL201220Pdf.pdf".
 */
const LOCAL_COPY = `http${SITE.slice(4).replace(/[^a-z0-9]/gi, "")}getfileresultsphpfilenameDL201220Pdf.pdf`;

const red = await plainSheet("red");
const sample = (await sampleSheet("DL201220.Pdf")) as Uint8Array;

/**
 * Announces a JPEG but carries JBIG2 data, so the document itself opens and only its picture
 * fails.
 */
const undecodableScan = await scannedSheet({ ...SCANS.JPEG, file: SCANS.JBIG2.file });
const oneDigitChanged = await alteredSheet((stream) => stream.replace("600", "500"));
const secondPageLost = await PDFDocument.load(await plainSheet("red", "green", "blue")).then((pdf) => {
  // Pages count from 0, so this is the second of three. The page tree still refers to the object,
  // which is now a string instead of a page.
  pdf.context.assign(pdf.getPage(1).ref, PDFString.of("lost"));
  return pdf.save();
});

/** An answer that the site holds back until the test lets it go. */
function heldBack(body: Uint8Array) {
  // Once released, the promise stays resolved, so later requests are answered without delay.
  const { promise, resolve } = Promise.withResolvers<void>();
  const site: RequestListener = (_request, response) => void promise.then(() => response.end(body));
  return { site, release: resolve };
}

/**
 * The count is shared by all requests to one listener. With 5 hops, requests one to five are sent
 * on and the sixth gets the sheet.
 */
const redirects =
  (hops: number, target = "/next"): RequestListener =>
  (_request, response) =>
    hops-- > 0 ? response.writeHead(302, { location: target }).end() : response.end(red);

test.describe("fetching", () => {
  test("the hint and the indicator stand until the sheet is drawn over the whole body", async ({
    app,
    backend,
    page,
  }) => {
    const { site, release } = heldBack(red);
    backend.site = site;
    await app.launch();
    await app.openSheet();
    await expect(app.indicator).toBeVisible();
    await expect.poll(() => app.hint.boundingBox()).toMatchObject({ x: 0, y: 56 });

    // The promise is wrapped in an object because evaluateHandle would wait for a bare one, and
    // the test would never get to release the answer that settles it.
    const pixelAsIndicatorGoes = await app.indicator.evaluateHandle((indicator) => ({
      pixel: new Promise((resolve) =>
        new MutationObserver(() => {
          // Other changes to the page also call the observer; the one that matters is the
          // indicator's removal.
          if (indicator.isConnected) return;
          // Read in the same callback, before the browser paints again, so a gap between the
          // indicator's end and the drawn sheet would show up as a pixel that is not red.
          const pixel = document.querySelector("canvas")?.getContext("2d")?.getImageData(9, 9, 1, 1).data;
          resolve([...(pixel ?? [])]);
        }).observe(document.body, { childList: true, subtree: true }),
      ),
    }));
    release();
    expect(await pixelAsIndicatorGoes.evaluate(({ pixel }) => pixel)).toEqual([255, 0, 0, 255]);
    await app.expectColorAt([20, 70], "red");
    // The sheet takes what the 56 at the top and the 60 at the bottom leave of 740, which is 624.
    expect(await app.sheet.boundingBox()).toEqual({ x: 0, y: 56, width: 360, height: 740 - 56 - 60 });
    expect(await app.storedFiles("documents")).toEqual([LOCAL_COPY]);
    await expect(page.getByRole("tooltip")).toHaveCount(0);
  });

  test("a cached sheet opens after a restart with the site gone", async ({
    backend,
    playwright,
    launchOptions,
  }, info) => {
    // The size of a scan: the browser keeps a large value on disk in another way than a small one.
    const pdf = await PDFDocument.load(red);
    // Random bytes hardly compress, so the file really keeps its megabyte.
    await pdf.attach(new Uint8Array(randomBytes(1_000_000)), "ballast");
    backend.site = sends(await pdf.save());
    for (const siteDown of [false, true]) {
      backend.siteDown = siteDown;
      // Both rounds use the same profile folder, so what the first browser stored is there for the
      // second.
      const browser = await playwright.chromium.launchPersistentContext(
        info.outputPath("profile"),
        launchOptions,
      );
      const app = new App(await browser.newPage(), backend);
      await app.launch({ at: NOW });
      await app.openSheet();
      await app.expectSheet("red");
      await browser.close();
    }
    // The first round made this one request; the second found the site down and must have used the
    // stored copy.
    expect(backend.sheetRequests).toHaveLength(1);
  });

  // Pairs each bad answer with the cause that must be reported. Several get past the simpler
  // checks on purpose: the oversized one has a real sheet at both ends of 33 MB of zeros, and
  // another lacks just the bytes from 2000 to 2999 while its beginning and end are intact.
  const BAD_ANSWERS: Record<string, [RequestListener | "refused", RegExp]> = {
    "an error status": [(_request, response) => response.writeHead(500).end(red), /answered 500/],
    "a refused connection": ["refused", /ECONNREFUSED/],
    "a reset connection": [(request) => request.socket.resetAndDestroy(), /ECONNRESET/],
    "a connection lost midway": [
      (request, response) => response.write(red.subarray(0, 200), () => request.socket.end()),
      /network error|failed to fetch/i,
    ],
    "six redirects": [redirects(6), /more than 5 times/],
    "a redirect to a file": [redirects(1, "file:///etc/hosts"), /no web address/],
    "more than 32 MB": [sends(Buffer.concat([red, Buffer.alloc(33 * 2 ** 20), red])), /larger than 32 MB/],
    "a web page": [sends("<html>Not published yet</html>"), /not a PDF/],
    "an empty body": [sends(""), /empty/],
    "half a PDF": [sends(sample.subarray(0, sample.length / 2)), /incomplete/],
    "a PDF that does not open": [sends("%PDF-1.7\nnothing\n%%EOF"), /Invalid PDF/],
    "a PDF with a piece gone from its middle": [
      sends(Buffer.concat([sample.subarray(0, 2000), sample.subarray(3000)])),
      /damaged/,
    ],
    "a PDF with one digit changed": [sends(oneDigitChanged), /damaged/],
    "a scan that cannot be decoded": [sends(undecodableScan), /shows nothing/],
    "a PDF that has lost a page": [sends(secondPageLost), /page/i],
  };

  for (const [name, [answer, cause]] of Object.entries(BAD_ANSWERS)) {
    test(`${name} is a failed fetch, and the next opening tries again`, async ({ app, backend }) => {
      // No listener can refuse a connection, so this case takes the whole site down instead.
      if (answer === "refused") backend.siteDown = true;
      else backend.site = answer;
      await app.launch();
      await app.openSheet();
      await expectOneError(app, ADDRESS, cause);
      await expect(app.indicator).toBeVisible();
      await expect(app.hint).toBeVisible();
      // A bad answer must not be stored, or the next opening would show it again instead of
      // fetching.
      expect([...(await app.storedFiles("cache")), ...(await app.storedFiles("documents"))]).toEqual([]);

      // Either switch may have been used above, so both are put right before the second opening.
      backend.siteDown = false;
      backend.site = sends(red);
      await app.tap("Back");
      await app.openSheet();
      await app.expectSheet("red");
    });
  }

  test("a stall times out with no second try, and share and back still work", async ({
    app,
    backend,
    page,
  }) => {
    backend.site = () => {};
    const handOvers = await app.recordHandOvers();
    await app.launch();
    await app.openSheet();
    // The request must have reached the site before the clock jumps, or the time limit might not
    // be running yet.
    await expect.poll(() => backend.sheetRequests).toHaveLength(1);
    await page.clock.fastForward("00:31");
    await expectOneError(app, ADDRESS, /timed out/);
    // Twenty more minutes on the page's clock give any delayed second try the time to show itself.
    await page.clock.fastForward("20:00");

    await app.tap("Share", "Back");
    await app.expectScreen("Varomel Results");
    expect(handOvers).toEqual([["share", SHARE_MESSAGE]]);
    expect(backend.sheetRequests).toHaveLength(1);
  });

  test("a sheet whose maker left off a checksum is not taken for damaged", async ({ app, backend }) => {
    // A zlib stream ends with a four-byte checksum. Without it the data is still whole, unlike the
    // sheet with a changed digit, which must be refused.
    backend.site = sends(await alteredSheet((stream) => stream.slice(0, -4)));
    await app.launch();
    await app.openSheet();
    await app.expectSheet("red");
  });

  test("five redirects are followed", async ({ app, backend }) => {
    backend.site = redirects(5);
    await app.launch();
    await app.openSheet();
    await app.expectSheet("red");
  });

  test("a download goes on after leaving, and a second opening shares it", async ({ app, backend, page }) => {
    const { site, release } = heldBack(red);
    backend.site = site;
    await app.launch();
    // Both openings happen while the answer is held back, so the second has to join the running
    // download: the count stays at 1.
    for (let opening = 0; opening < 2; opening++) {
      await app.openSheet();
      await expect.poll(() => backend.sheetRequests).toHaveLength(1);
      await app.tap("Back");
    }
    release();
    await expect.poll(() => app.storedFiles("documents")).toEqual([LOCAL_COPY]);
    // The screen has closed by now, so the finished download is stored but not drawn.
    await expect(page.locator("canvas")).toHaveCount(0);

    await app.openSheet();
    await app.expectSheet("red");
    expect(backend.sheetRequests).toHaveLength(1);
  });

  test("a sheet shows although nothing can be stored", async ({ app, backend, page }) => {
    backend.site = sends(red);
    // Runs before the page's own scripts, so the app's first attempt to open the database already
    // fails.
    await page.addInitScript(`IDBFactory.prototype.open = () => { throw new Error("no storage") }`);
    await app.launch();
    await app.openSheet();
    await app.expectSheet("red");
  });

  test("after a document has hung the worker, the next sheet gets a new one", async ({
    app,
    backend,
    page,
  }) => {
    backend.site = sends(red);
    // The wait begins before the launch, since the worker may start during it.
    const firstWorker = page.waitForEvent("worker");
    await app.launch();
    // The timer lets evaluate return before the endless loop begins; run directly, the loop would
    // block the test as well.
    await (await firstWorker).evaluate("void setTimeout(() => { for (;;); })");
    await app.openSheet();
    // The page's clock moves on in steps of ten seconds, because the document may not have reached
    // the worker yet when the first step is made.
    await expect(async () => {
      await page.clock.runFor("00:10");
      expect(app.errors).not.toEqual([]);
    }).toPass();
    await expectOneError(app, /took too long/);

    await app.tap("Back");
    await app.openSheet();
    // The first worker is still looping, so this sheet can only be drawn by another one.
    await app.expectSheet("red");
  });
});

test.describe("drawing", () => {
  for (const [format, scan] of Object.entries(SCANS)) {
    test(`a ${format} scan is drawn`, async ({ app, backend }) => {
      backend.site = sends(await scannedSheet(scan));
      await app.launch();
      await app.openSheet();
      // Three points tell a right picture from a wrong one: inverted colours or swapped sides
      // would turn the first black point white.
      await app.expectColorAt([90, 180], "black");
      await app.expectColorAt([270, 180], "white");
      await app.expectColorAt([270, 440], "black");
    });
  }

  test("small print in a font that is not embedded is sharp again after each kind of zoom", async ({
    app,
    backend,
    page,
  }) => {
    backend.site = sends(sample);
    // The wait has to be in place before the sheet makes the app ask for the font.
    const bundledFont = page
      .context()
      .waitForEvent("response", (answer) => answer.url().includes("/standard_fonts/"));
    await app.launch();
    await app.openSheet();
    expect((await bundledFont).ok()).toBe(true);

    const pageWidth = async () => (await app.sheet.getByRole("img").boundingBox())?.width;
    // Stretched print is mostly grey; print drawn at its size is mostly ink.
    const inkShare = async () => {
      // Pixels come as four bytes each; every fourth, from 0 on, is the red part.
      const reds = (await app.pixels({ x: 20, y: 300, width: 320, height: 300 })).filter(
        (_, i) => i % 4 === 0,
      );
      // Divides the nearly black pixels by all that are not nearly white: 50 dark ones among 100
      // printed give 0.5, which passes. With nothing printed the result is NaN, which does not.
      return reds.filter((value) => value < 60).length / reds.filter((value) => value < 230).length;
    };
    const expectSharp = () => expect.poll(inkShare).toBeGreaterThan(0.45);

    await expect.poll(pageWidth).toBe(360);
    await app.doubleTap([180, 400]);
    await expect.poll(pageWidth).toBe(900);
    await expectSharp();
    // The spot under the finger has stayed there.
    expect(await app.sheet.evaluate(({ scrollLeft }) => scrollLeft)).toBeCloseTo(270, -1);

    // The fingers go from 60 to 240 apart, enough to pass twice the present width.
    await app.drag([
      [
        [150, 400],
        [60, 400],
      ],
      [
        [210, 400],
        [300, 400],
      ],
    ]);
    await expect.poll(pageWidth).toBeGreaterThan(1800);
    await expectSharp();

    const left = await app.sheet.evaluate(({ scrollLeft }) => scrollLeft);
    await app.drag([
      [
        [340, 400],
        [20, 400],
      ],
    ]);
    await expect.poll(() => app.sheet.evaluate(({ scrollLeft }) => scrollLeft)).toBeGreaterThan(left + 250);
    await expectSharp();

    await page.mouse.move(180, 400);
    await page.keyboard.down("Control");
    // Far more wheel than needed, so the zoom ends at its upper limit of eight times the fitted
    // width.
    await page.mouse.wheel(0, -3000);
    await expect.poll(pageWidth).toBe(8 * 360);
    await expectSharp();
    const areas = await page
      .locator("canvas")
      .evaluateAll((all: HTMLCanvasElement[]) => all.map((c) => c.width * c.height));
    // At two device pixels per unit a page 2880 wide is 5760 across, and the limit then leaves
    // room for 868 rows. So a zoomed page cannot be drawn whole on one canvas.
    expect(Math.max(...areas)).toBeLessThanOrEqual(5_000_000);

    await app.doubleTap([180, 400]);
    await expect.poll(pageWidth).toBe(360);
    // The canvases added for the enlarged parts must be gone once the page fits again.
    await expect(page.locator("canvas")).toHaveCount(1);
  });

  test("a long document is drawn on demand, and refitted without a fetch when the phone turns", async ({
    app,
    backend,
    page,
  }) => {
    // Index 20 is the page labelled 21 of 40.
    const colors = Array.from({ length: 40 }, (_, index): Color => (index === 20 ? "blue" : "green"));
    backend.site = sends(await plainSheet(...colors));
    await app.launch();
    await app.openSheet();
    await app.expectSheet("green");

    const bluePage = page.getByRole("img", { name: "Page 21 of 40" });
    await bluePage.evaluate((element) => element.scrollIntoView());
    await app.expectSheet("blue");
    // Pages left behind must give up their canvases, or memory would grow with the length of the
    // document.
    await expect.poll(() => page.locator("canvas").count()).toBeLessThanOrEqual(4);

    await page.setViewportSize({ width: 740, height: 360 });
    await app.expectColorAt([735, 200], "blue");
    // The page is drawn anew for the turned screen, at two device pixels per unit, rather than
    // stretched from its old width.
    await expect(bluePage.locator("canvas").first()).toHaveJSProperty("width", 2 * 740);
    expect(backend.sheetRequests).toHaveLength(1);
  });

  test("neither a document nor injected markup runs a script or opens anything", async ({
    app,
    backend,
    page,
  }) => {
    const pdf = await PDFDocument.load(red);
    // The script would show a dialog and open an address, and the link below covers the page, so
    // the tap further down is bound to hit it.
    pdf.addJavaScript("open", `app.alert("ran"); app.launchURL("${backend.origin}/opened")`);
    const link = {
      Subtype: "Link",
      Rect: [0, 0, 600, 850],
      A: { S: "URI", URI: PDFString.of(backend.origin) },
    };
    pdf.getPage(0).node.addAnnot(pdf.context.register(pdf.context.obj(link)));
    backend.site = sends(await pdf.save());
    // A dialog would come from the document's script, so it is recorded among the app's errors.
    page.on("dialog", () => app.errors.push("the document's script ran"));
    await app.launch();
    await app.openSheet();
    await app.expectSheet("red");
    await page.touchscreen.tap(180, 200);

    // An inline script put into the page must be stopped by the content policy: the one error
    // expected names it, and the title stays as it was.
    await page.evaluate(() => {
      document.head.append(
        Object.assign(document.createElement("script"), { text: "document.title = 'ran'" }),
      );
    });
    await expectOneError(app, "Content Security Policy");
    await expect(page).toHaveTitle("Varomel Results");
    await app.expectScreen("Result");
    expect(page.context().pages()).toHaveLength(1);
  });
});
