/** No canvas is larger than this: 20 MB of memory, and a side that every phone's GPU takes. */
const MAX_CANVAS_PIXELS = 5_000_000;
const MAX_CANVAS_SIDE = 4096;

/** How far a sharp patch reaches past each edge of the screen, as a share of what is visible. */
const PATCH_MARGIN = 0.25;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A part of a page on one canvas, in the pixels of that page drawn `pageWidth` wide. */
export interface Patch extends Rect {
  pageWidth: number;
}

/** The patch itself if one canvas can hold it, or else the same part of the page at a lower resolution. */
function capped(patch: Patch): Patch {
  const { width, height } = patch;
  const scale = Math.min(
    1,
    Math.sqrt(MAX_CANVAS_PIXELS / (width * height)),
    MAX_CANVAS_SIDE / Math.max(width, height),
  );
  return {
    pageWidth: patch.pageWidth * scale,
    left: patch.left * scale,
    top: patch.top * scale,
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

/** The whole of a page whose height is `aspect` times its width. */
export function wholePage(pageWidth: number, aspect: number): Patch {
  return capped({ pageWidth, left: 0, top: 0, width: pageWidth, height: Math.round(pageWidth * aspect) });
}

/** The part of a page that is on screen, widened by `margin`, or nothing if none of it is. */
function partOnScreen(page: Rect, screen: Rect, margin: number): Patch | undefined {
  const span = (start: number, length: number, pageStart: number, pageLength: number) => {
    const from = Math.max(0, start - pageStart - length * margin);
    const to = Math.min(pageLength, start - pageStart + length * (1 + margin));
    return [Math.round(from * devicePixelRatio), Math.round((to - from) * devicePixelRatio)] as const;
  };
  const [left, width] = span(screen.left, screen.width, page.left, page.width);
  const [top, height] = span(screen.top, screen.height, page.top, page.height);
  if (width <= 0 || height <= 0) return undefined;
  return { pageWidth: Math.round(page.width * devicePixelRatio), left, top, width, height };
}

/**
 * The patch to draw so that a page looks sharp where it is on screen, or nothing if the
 * patch at hand already does that. Both rectangles are in logical pixels.
 */
export function patchToSharpen(page: Rect, screen: Rect, atHand: Patch | undefined): Patch | undefined {
  const visible = partOnScreen(page, screen, 0);
  if (!visible || (atHand && covers(atHand, capped(visible)))) return undefined;
  const roomy = partOnScreen(page, screen, PATCH_MARGIN) ?? visible;
  return capped(capped(roomy).pageWidth === roomy.pageWidth ? roomy : visible);
}

function covers(patch: Patch, wanted: Patch): boolean {
  const ROUNDING = 2;
  return (
    Math.abs(patch.pageWidth - wanted.pageWidth) < ROUNDING &&
    patch.left < wanted.left + ROUNDING &&
    patch.top < wanted.top + ROUNDING &&
    patch.left + patch.width > wanted.left + wanted.width - ROUNDING &&
    patch.top + patch.height > wanted.top + wanted.height - ROUNDING
  );
}
