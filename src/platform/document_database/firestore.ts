/*
 * Reads single documents through Firestore's lite client, which is set up once, when this module
 * loads. A failure comes out as an error that names the path and keeps the original as its cause.
 */
import { initializeApp } from "firebase/app";
import { doc, getDoc, initializeFirestore, setLogLevel } from "firebase/firestore/lite";
import { settings } from "../../settings.ts";
import { messageOf } from "../errors.ts";
import { isPlaceholderProject } from "../placeholders.ts";
import { onAndroid } from "../target.ts";
import type { DocumentSnapshot } from "./index.ts";

const projectId = settings.databaseProjectId;
const servedByPreview = !onAndroid && isPlaceholderProject(projectId);

// A failed read is reported once, by whoever asked for it.
setLogLevel("silent");

/**
 * In a browser with a placeholder project, requests go to the page's own host without TLS.
 */
const firestore = initializeFirestore(
  initializeApp({ projectId }),
  servedByPreview ? { host: location.host, ssl: false } : {},
);

export async function readDocument(path: string): Promise<DocumentSnapshot> {
  try {
    return await getDoc(doc(firestore, path));
  } catch (cause) {
    throw new Error(`Could not read the document ${path}: ${messageOf(cause)}`, { cause });
  }
}
