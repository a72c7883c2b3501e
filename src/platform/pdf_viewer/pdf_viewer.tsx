import CircularProgress from "@mui/material/CircularProgress";
import { useEffectEvent, useLayoutEffect, useState } from "react";
import { messageOf } from "../errors.ts";
import { untilIdle } from "../idle.ts";
import type { DocumentView } from "./document_view.ts";

// Even a module that is loaded takes a task to import, which would put the fetch behind the next frame.
let loader: Promise<typeof import("./load_sheet.ts")> | undefined;
const importLoader = () => (loader ??= import("./load_sheet.ts"));

/** Gets the viewer ready before the first sheet is asked for. */
export async function warmUpPdfViewer(): Promise<void> {
  await untilIdle();
  // Whatever fails here fails again when a sheet is opened, and is reported then.
  await importLoader()
    .then(({ warmUp }) => warmUp())
    .catch(() => {});
}

interface PdfViewerProps {
  address: string;
  height: number;
  width: number;
}

/**
 * Shows the PDF at an address, at the given size as far as its parent allows. Until the first page
 * is drawn, and for good if the fetch fails, it paints nothing but a progress indicator.
 */
export function PdfViewer({ address, height, width }: PdfViewerProps) {
  const [view, setView] = useState<DocumentView>();
  const currentWidth = useEffectEvent(() => width);

  useLayoutEffect(() => {
    const widthAtStart = currentWidth();
    const loading = importLoader().then(({ loadSheet }) => loadSheet(address, widthAtStart));
    loading.then(setView, (error) => console.error(`Could not open ${address}: ${messageOf(error)}`));
    // Leaving does not stop the fetch: the sheet is still stored for next time.
    return () => {
      loading.then(
        (view) => view.close(),
        () => {},
      );
    };
  }, [address]);

  return (
    <div
      ref={(area) => {
        if (area) view?.attachTo(area);
      }}
      style={{
        position: "absolute",
        width,
        height,
        maxWidth: "100%",
        maxHeight: "100%",
        display: "grid",
        placeItems: "center",
      }}
    >
      {/* Without the shrinking arc it turns off the main thread, and stays smooth while a page is drawn. */}
      {!view && <CircularProgress disableShrink aria-label="Loading" />}
    </div>
  );
}
