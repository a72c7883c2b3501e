export interface DocumentSnapshot {
  /** The document's fields, or nothing when there is no such document. */
  data(): Record<string, unknown> | undefined;
}

/** The app's one client of its cloud database. The library behind it loads with the first read. */
export const documentDatabase = {
  collection: (collectionName: string) => ({
    doc: (documentName: string) => ({
      async get(): Promise<DocumentSnapshot> {
        const { readDocument } = await import("./firestore.ts");
        return readDocument(`${collectionName}/${documentName}`);
      },
    }),
  }),
};
