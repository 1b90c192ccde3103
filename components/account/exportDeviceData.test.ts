import { describe, expect, it, vi } from "vitest";
import type { OpenedDocument } from "@/lib/documentVault";
import { exportDeviceData, exportDocuments, exportedLine, exportFileName, type ExportSources } from "./exportDeviceData";

/**
 * The three bytes 0x25 0x50 0x44 come out as "JVBE" in base64. `category` is filled in although
 * the export does not carry it: the exact comparison below would fail if it were copied along.
 */
const opened = (id: string, name: string): OpenedDocument => ({
  id,
  name,
  type: "application/pdf",
  size: 3,
  category: "general",
  uploadedAt: "2026-07-01T09:00:00.000Z",
  bytes: Uint8Array.of(0x25, 0x50, 0x44).buffer,
});

/**
 * One member is a bare `ArrayBuffer` and the other a typed array, so both ways of recognising
 * bytes are used. 1, 2, 3 becomes "AQID" and 4, 5, 6 becomes "BAUG".
 */
const sealedRecord = (id: string) => ({ id, size: 3, data: Uint8Array.of(1, 2, 3).buffer, iv: Uint8Array.of(4, 5, 6) });

/** Opens the records named in `readable`; any other cannot be decrypted. */
const openOnly =
  (readable: Record<string, string>) =>
  async (record: unknown): Promise<OpenedDocument> => {
    const { id } = record as { id: string };
    // Rejects the promise, as the function is async; `exportDocuments` catches it for that one
    // record and goes on.
    if (!(id in readable)) throw new Error("The operation failed for an operation-specific reason");
    return opened(id, readable[id]);
  };

describe("exportDocuments", () => {
  it("keeps each readable document with its fields and base64 content, and the others as stored, marked", async () => {
    // Each failed record is logged. The mock keeps that out of the test output and lets the calls
    // be counted.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A readable record stands last, after two failures, to show that a failure neither ends the
    // loop nor changes the order. The third has no bytes and a plain name, so it must come back
    // unchanged inside its wrapper.
    const records = [sealedRecord("doc-1"), sealedRecord("doc-2"), { id: "doc-3", name: "old.pdf" }, sealedRecord("doc-4")];
    expect(await exportDocuments(records, openOnly({ "doc-1": "passport.pdf", "doc-4": "deed.pdf" }))).toEqual([
      { id: "doc-1", name: "passport.pdf", type: "application/pdf", size: 3, uploadedAt: "2026-07-01T09:00:00.000Z", base64: "JVBE" },
      { unreadable: true, record: { id: "doc-2", size: 3, data: { base64: "AQID" }, iv: { base64: "BAUG" } } },
      { unreadable: true, record: { id: "doc-3", name: "old.pdf" } },
      { id: "doc-4", name: "deed.pdf", type: "application/pdf", size: 3, uploadedAt: "2026-07-01T09:00:00.000Z", base64: "JVBE" },
    ]);
    // The names are encrypted on the device: a failure never writes one to the console.
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain("old.pdf");
  });
});

describe("exportFileName", () => {
  // `Date` counts months from 0, so 6 must be written as "07" and 11 as "12". The first two rows
  // sit at the edges of a day, where a name built from the UTC date would be a day off in many
  // time zones.
  it.each([
    [new Date(2026, 6, 2, 0, 0), "sentrivale-data-2026-07-02.json"],
    [new Date(2026, 0, 9, 23, 59), "sentrivale-data-2026-01-09.json"],
    [new Date(2026, 11, 31, 12), "sentrivale-data-2026-12-31.json"],
  ])("names the file of %s by the local day", (now, expected) => {
    expect(exportFileName(now)).toBe(expected);
  });
});

describe("exportDeviceData", () => {
  // Working defaults for all four sources; `fields` is spread last, so a test names only the ones
  // it replaces.
  const sources = (fields: Partial<ExportSources>): ExportSources => ({
    readLocalData: () => ({ "sentrivale-theme": "dark", "sentrivale-checklist": ["Water"] }),
    readDatabase: async () => ({ documents: [], syncQueue: [] }),
    openDocument: openOnly({}),
    save: vi.fn(),
    ...fields,
  });

  it("saves one JSON file holding every stored key, document and queued operation", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const save = vi.fn();
    const queued = { id: "sync-1-a", createdAt: "2026-07-01T00:00:00.000Z", action: "post" };
    // A fixed instant makes `exportedAt` exact. The file name is still computed with
    // `exportFileName`, because the local date of this instant depends on the time zone of the
    // machine: at UTC+14 it is already 3 July.
    const now = new Date("2026-07-02T10:00:00.000Z");
    const summary = await exportDeviceData(
      sources({
        readDatabase: async () => ({ documents: [sealedRecord("doc-1"), sealedRecord("doc-2")], syncQueue: [queued] }),
        openDocument: openOnly({ "doc-1": "a.pdf" }),
        save,
      }),
      now,
    );
    // The two keys come from the default `readLocalData`. `documentCount` includes the unreadable
    // document, so the counts are 2 and 1, not 1 and 1.
    expect(summary).toEqual({ fileName: exportFileName(now), keyCount: 2, documentCount: 2, unreadable: 1, queuedCount: 1 });
    expect(save).toHaveBeenCalledOnce();
    const [text, fileName] = save.mock.calls[0];
    expect(fileName).toBe(exportFileName(now));
    // Comparing the parsed text leaves the indentation free to change.
    expect(JSON.parse(text)).toEqual({
      app: "Sentrivale",
      exportedAt: "2026-07-02T10:00:00.000Z",
      localStorage: { "sentrivale-theme": "dark", "sentrivale-checklist": ["Water"] },
      documents: [
        expect.objectContaining({ id: "doc-1", name: "a.pdf", base64: "JVBE" }),
        { unreadable: true, record: { id: "doc-2", size: 3, data: { base64: "AQID" }, iv: { base64: "BAUG" } } },
      ],
      syncQueue: [queued],
    });
  });

  // Unlike a single document that cannot be opened, a failed database read is not caught: it
  // rejects the whole export before `save` is reached, so no partial file passes for a complete
  // one.
  it("saves nothing when the database cannot be read", async () => {
    const save = vi.fn();
    const failing = exportDeviceData(sources({ readDatabase: () => Promise.reject(new Error("no database")), save }));
    await expect(failing).rejects.toThrow("no database");
    expect(save).not.toHaveBeenCalled();
  });
});

describe("exportedLine", () => {
  const fileName = "sentrivale-data-2026-07-02.json";
  const safe = "The file is not encrypted, so keep it somewhere safe.";
  // The rows cover the wording's turns: 1 is singular while 0 is plural, an empty queue is left
  // out, two parts are joined by "and" and three by a comma and "and". The sentence on unreadable
  // documents appears only above 0, with "is" for 1 and "are" for 2.
  it.each([
    [
      { keyCount: 1, documentCount: 0, unreadable: 0, queuedCount: 0 },
      `Export ready: your browser is downloading ${fileName}, which holds 1 stored item and 0 documents. ${safe}`,
    ],
    [
      { keyCount: 9, documentCount: 2, unreadable: 1, queuedCount: 1 },
      `Export ready: your browser is downloading ${fileName}, which holds 9 stored items, 2 documents and 1 queued change. 1 document could not be decrypted on this device and is in it as stored, still encrypted. ${safe}`,
    ],
    [
      { keyCount: 3, documentCount: 2, unreadable: 2, queuedCount: 4 },
      `Export ready: your browser is downloading ${fileName}, which holds 3 stored items, 2 documents and 4 queued changes. 2 documents could not be decrypted on this device and are in it as stored, still encrypted. ${safe}`,
    ],
  ])("describes %o", (counts, expected) => {
    expect(exportedLine({ fileName, ...counts })).toBe(expected);
  });
});
