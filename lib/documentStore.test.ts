// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StoredDocument } from "./documentStore";
import { installFreshIndexedDb, request } from "./testing/indexedDb";

/**
 * Only the type is taken here. The module itself is imported before each test, so that no test
 * sees state left in it by an earlier one.
 */
type Store = typeof import("./documentStore");
let store: Store;
let factory: ReturnType<typeof installFreshIndexedDb>;

// The order matters: the new database factory is in place before the module loads, and the reset
// comes before the import, which would otherwise return the cached module.
beforeEach(async () => {
  factory = installFreshIndexedDb();
  vi.resetModules();
  store = await import("./documentStore");
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Builds a record the decoder accepts; `fields` is spread last so it overrides the defaults. The
 * content is not really sealed, as the store checks only the types of `data` and `iv`.
 */
function record(id: string, fields: Partial<StoredDocument> = {}): StoredDocument {
  return {
    id,
    name: `${id}.pdf`,
    type: "application/pdf",
    size: 4,
    data: new Uint8Array([1, 2, 3, 4]).buffer,
    category: "general",
    uploadedAt: "2026-07-01T09:30:15.250Z",
    iv: new Uint8Array(12),
    ...fields,
  };
}

describe("decodeStoredDocument", () => {
  const good = record("doc-1-a");
  // From the fifth row on, one member of a good record is changed, so the rejection can only come
  // from that member. The rows before it test the outer shape, including a list that holds a good
  // record.
  it.each<[string, unknown]>([
    ["null", null],
    ["a number", 42],
    ["a text", "doc-1-a"],
    ["a list", [good]],
    ["a name that is not a text", { ...good, name: 7 }],
    ["a size that is not a whole number", { ...good, size: 1.5 }],
    ["a negative size", { ...good, size: -1 }],
    ["content held as a text", { ...good, data: "PASSPORT" }],
    ["content held as a byte array instead of a buffer", { ...good, data: new Uint8Array(4) }],
    ["no IV", { ...good, iv: undefined }],
    ["an IV held as a list", { ...good, iv: [0, 1, 2] }],
    ["another category", { ...good, category: "medical" }],
  ])("rejects %s", (_, value) => {
    expect(store.decodeStoredDocument(value)).toBeUndefined();
  });

  it("keeps a whole record and drops stray members", () => {
    expect(store.decodeStoredDocument({ ...good, preview: "<img>" })).toEqual(good);
  });
});

describe("the documents store", () => {
  it("adds, reads, lists in id order and deletes records", async () => {
    await store.addDocumentRecord(record("doc-2-b"));
    await store.addDocumentRecord(record("doc-1-z"));
    await store.addDocumentRecord(record("doc-2-a"));
    // The records went in out of order; the cursor walks the keys as sorted text, so "doc-1-z"
    // comes before "doc-2-a".
    expect((await store.listDocumentSummaries()).map((row) => row.id)).toEqual(["doc-1-z", "doc-2-a", "doc-2-b"]);
    expect(await store.getDocumentRecord("doc-2-a")).toEqual(record("doc-2-a"));

    await store.deleteDocumentRecord("doc-2-a");
    // Deleting a key that does not exist succeeds in IndexedDB, so this resolves without an error.
    await store.deleteDocumentRecord("doc-never-there");
    expect((await store.listDocumentSummaries()).map((row) => row.id)).toEqual(["doc-1-z", "doc-2-b"]);
    expect(await store.getDocumentRecord("doc-2-a")).toBeUndefined();
  });

  it("refuses a second record with the same id", async () => {
    await store.addDocumentRecord(record("doc-1-a"));
    // `add` fails on a key already in use, where `put` would overwrite. The failed request aborts
    // the transaction, and its error is what the caller receives.
    await expect(store.addDocumentRecord(record("doc-1-a", { name: "other.pdf" }))).rejects.toMatchObject({
      name: "ConstraintError",
    });
    expect((await store.listDocumentSummaries()).map((row) => row.name)).toEqual(["doc-1-a.pdf"]);
  });

  it("lists only what it needs to show, and leaves out records it cannot read", async () => {
    await store.addDocumentRecord(record("doc-1-a"));
    // Writes over a separate connection, since `addDocumentRecord` is typed to take only whole
    // records. The add above has already created the database and its store.
    const database = await request(factory.open("sentrivale-db", 1));
    const documents = database.transaction("documents", "readwrite").objectStore("documents");
    // This id sorts before "doc-1-a", so the cursor meets the unreadable record first and must
    // carry on past it.
    await request(documents.put({ id: "doc-0-old", name: "plain.pdf", data: "PASSPORT" }));
    database.close();

    expect(await store.listDocumentSummaries()).toEqual([
      {
        id: "doc-1-a",
        name: "doc-1-a.pdf",
        type: "application/pdf",
        size: 4,
        category: "general",
        uploadedAt: "2026-07-01T09:30:15.250Z",
      },
    ]);
  });
});
