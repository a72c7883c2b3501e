/*
 * Starts the app first, then warms up the PDF viewer without waiting for it.
 */
import { main } from "./main.tsx";
import { warmUpPdfViewer } from "./platform/pdf_viewer/pdf_viewer.tsx";

main();
void warmUpPdfViewer();
