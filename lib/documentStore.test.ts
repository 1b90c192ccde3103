// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlainNamedDocument, StoredDocument } from "./documentStore";
import { installFreshIndexedDb, request } from "./testing/indexedDb";

/**
 * A type-only import loads nothing at run time; the module itself is imported anew before each
 * test.
 */
type Store = typeof import("./documentStore");
let store: Store;
let factory: ReturnType<typeof installFreshIndexedDb>;

// The module that opens the database keeps its connection in a module variable. Resetting the
// modules before the import gives each test a copy with no connection; otherwise a later test
// would go on using the database of an earlier one.
beforeEach(async () => {
  factory = installFreshIndexedDb();
  vi.resetModules();
  store = await import("./documentStore");
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The overrides are spread last, so a test can replace a field. Buffers and arrays are created on
 * each call, so no two records share bytes.
 */
function record(id: string, fields: Partial<StoredDocument> = {}): StoredDocument {
  return {
    id,
    size: 4,
    data: new Uint8Array([1, 2, 3, 4]).buffer,
    category: "general",
    uploadedAt: "2026-07-01T09:30:15.250Z",
    iv: new Uint8Array(12),
    label: new Uint8Array([9, 9]).buffer,
    labelIv: new Uint8Array(12),
    ...fields,
  };
}

/** A record as the build before names were sealed wrote it. */
function plainNamed(id: string): PlainNamedDocument {
  // Picking the fields by name leaves out label and labelIv; with them present the decoder would
  // take the sealed form and drop the name.
  const { size, data, category, uploadedAt, iv } = record(id);
  return { id, name: `${id}.pdf`, type: "application/pdf", size, data, category, uploadedAt, iv };
}

/**
 * Writes past the store's own functions, since addDocumentRecord is typed for sealed records only.
 * No upgrade handler is set here, so the object store must already exist: a test has to add a
 * record through the module first.
 */
async function putRaw(value: object) {
  const database = await request(factory.open("sentrivale-db", 1));
  await request(database.transaction("documents", "readwrite").objectStore("documents").put(value));
  // Closing lets the running write finish, and a later read of the same object store waits for
  // that write.
  database.close();
}

describe("decodeDocumentRecord", () => {
  const good = record("doc-1-a");
  // Most rows spoil a single aspect of a valid record, so a failure points at one check. A label
  // without its IV does not fail at once: the decoder falls through to the clear-name form and
  // finds no name there.
  it.each<[string, unknown]>([
    ["null", null],
    ["a number", 42],
    ["a text", "doc-1-a"],
    ["a list", [good]],
    ["a size that is not a whole number", { ...good, size: 1.5 }],
    ["a negative size", { ...good, size: -1 }],
    ["content held as a text", { ...good, data: "PASSPORT" }],
    ["content held as a byte array instead of a buffer", { ...good, data: new Uint8Array(4) }],
    ["no IV", { ...good, iv: undefined }],
    ["an IV held as a list", { ...good, iv: [0, 1, 2] }],
    ["another category", { ...good, category: "medical" }],
    ["a sealed label without its IV", { ...good, labelIv: undefined }],
    ["neither a sealed label nor a name", { ...good, label: undefined, labelIv: undefined }],
    ["a clear name that is not a text", { ...plainNamed("doc-1-a"), name: 7 }],
    ["a clear name without a type", { ...plainNamed("doc-1-a"), type: undefined }],
  ])("rejects %s", (_, value) => {
    expect(store.decodeDocumentRecord(value)).toBeUndefined();
  });

  it.each([
    ["a record with its name sealed", good],
    ["a record an earlier build stored with its name in the clear", plainNamed("doc-0-old")],
  ])("keeps %s and drops stray members", (_, value) => {
    // The decoder builds its result from named fields, so the added preview must be gone for the
    // two to be equal.
    expect(store.decodeDocumentRecord({ ...value, preview: "<img>" })).toEqual(value);
  });
});

describe("the documents store", () => {
  it("adds, reads, lists in id order without the content, and deletes records", async () => {
    await store.addDocumentRecord(record("doc-2-b"));
    await store.addDocumentRecord(record("doc-1-z"));
    await putRaw(plainNamed("doc-2-a"));
    const headers = await store.listDocumentHeaders();
    // Ids compare as text, character by character: "doc-1-z" comes before "doc-2-a" because 1
    // sorts before 2, and the last letter is never reached.
    expect(headers.map((row) => row.id)).toEqual(["doc-1-z", "doc-2-a", "doc-2-b"]);
    expect(headers.every((row) => !("data" in row) && !("iv" in row))).toBe(true);
    expect(await store.getDocumentRecord("doc-2-a")).toEqual(plainNamed("doc-2-a"));

    await store.deleteDocumentRecord("doc-2-a");
    // Deleting a key that is not stored succeeds in IndexedDB, so this must resolve rather than
    // reject.
    await store.deleteDocumentRecord("doc-never-there");
    expect((await store.listDocumentHeaders()).map((row) => row.id)).toEqual(["doc-1-z", "doc-2-b"]);
    expect(await store.getDocumentRecord("doc-2-a")).toBeUndefined();
  });

  it("refuses a second record with the same id", async () => {
    await store.addDocumentRecord(record("doc-1-a"));
    // The failed add aborts its transaction, and the abort handler rejects with the transaction's
    // error. The size still being 4, not 9, shows that the first record was not overwritten.
    await expect(store.addDocumentRecord(record("doc-1-a", { size: 9 }))).rejects.toMatchObject({
      name: "ConstraintError",
    });
    expect((await store.listDocumentHeaders()).map((row) => row.size)).toEqual([4]);
  });

  it("lists only records it can read", async () => {
    await store.addDocumentRecord(record("doc-1-a"));
    // This record lacks a size, an upload time and an IV. Its id sorts first, so the cursor meets
    // it before the good one and has to carry on past it.
    await putRaw({ id: "doc-0-old", name: "plain.pdf", data: "PASSPORT" });
    expect((await store.listDocumentHeaders()).map((row) => row.id)).toEqual(["doc-1-a"]);
  });

  it("replaces a record from what is stored at that moment, and never writes back one deleted meanwhile", async () => {
    await store.addDocumentRecord(record("doc-1-a"));
    await store.replaceDocumentRecord("doc-1-a", (stored) => ({ ...(stored as object), size: 5 }));
    expect((await store.getDocumentRecord("doc-1-a"))?.size).toBe(5);

    // Nothing is stored under this id, so the callback must not run and its record must not
    // appear.
    const change = vi.fn(() => record("doc-2-b"));
    await store.replaceDocumentRecord("doc-2-b", change);
    expect(change).not.toHaveBeenCalled();
    await store.replaceDocumentRecord("doc-1-a", () => undefined);
    // One row with size 5 shows that neither the call for the absent id nor the callback returning
    // undefined wrote or removed anything.
    expect((await store.listDocumentHeaders()).map((row) => [row.id, row.size])).toEqual([["doc-1-a", 5]]);
  });
});
