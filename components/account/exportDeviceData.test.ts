/*
 * Covers the export from single records up to the sentence shown to the user. Records are opened
 * through a function the test supplies, and the finished file goes to a mocked `save`, so neither
 * a vault nor a real download is involved. The cases also fix what happens on failure: one
 * unreadable document is counted and skipped, but a failed reading of the documents stops the
 * export before anything is saved.
 */
import { describe, expect, it, vi } from "vitest";
import {
  exportDeviceData,
  exportDocuments,
  exportedLine,
  exportFileName,
  type ExportedDocuments,
} from "./exportDeviceData";

/**
 * `sealed` repeats the id, so the opener below can tell which record it was given.
 */
const record = (id: string, name: string) => ({
  id,
  name,
  type: "application/pdf",
  size: 3,
  uploadedAt: "2026-07-01T09:00:00.000Z",
  sealed: id,
});

describe("exportDocuments", () => {
  it("keeps each readable document with its fields and base64 content, and counts the others", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const records = [record("doc-1", "passport.pdf"), record("doc-2", "broken.pdf"), record("doc-3", "deed.pdf")];
    const open = async ({ sealed }: { sealed: string }) => {
      if (sealed === "doc-2") throw new Error("The operation failed for an operation-specific reason");
      // Three bytes fill exactly four base64 characters, so 25 50 44 becomes "JVBE" with no
      // padding.
      return Uint8Array.of(0x25, 0x50, 0x44).buffer;
    };
    // `sealed` is absent from the expected documents: the export copies named fields only, and an
    // extra one would fail this comparison.
    expect(await exportDocuments(records, open)).toEqual({
      documents: [
        { id: "doc-1", name: "passport.pdf", type: "application/pdf", size: 3, uploadedAt: "2026-07-01T09:00:00.000Z", base64: "JVBE" },
        { id: "doc-3", name: "deed.pdf", type: "application/pdf", size: 3, uploadedAt: "2026-07-01T09:00:00.000Z", base64: "JVBE" },
      ],
      unreadable: 1,
    });
    expect(console.error).toHaveBeenCalledWith('Exporting document "broken.pdf" failed:', expect.any(Error));
  });
});

describe("exportFileName", () => {
  // These dates are built from local parts, with months counted from 0, so 6 gives "07". Midnight
  // and 23:59 would land on a neighbouring day in some time zones if the name used UTC.
  it.each([
    [new Date(2026, 6, 2, 0, 0), "sentrivale-data-2026-07-02.json"],
    [new Date(2026, 0, 9, 23, 59), "sentrivale-data-2026-01-09.json"],
    [new Date(2026, 11, 31, 12), "sentrivale-data-2026-12-31.json"],
  ])("names the file of %s by the local day", (now, expected) => {
    expect(exportFileName(now)).toBe(expected);
  });
});

describe("exportDeviceData", () => {
  it("saves one JSON file holding every stored key and document", async () => {
    const save = vi.fn();
    const documents: ExportedDocuments = {
      documents: [{ id: "doc-1", name: "a.txt", type: "text/plain", size: 2, uploadedAt: "2026-07-01T09:00:00.000Z", base64: "aGk=" }],
      unreadable: 0,
    };
    const now = new Date("2026-07-02T10:00:00.000Z");
    const summary = await exportDeviceData(
      {
        readLocalData: () => ({ "sentrivale-theme": "dark", "sentrivale-checklist": ["Water"] }),
        readDocuments: async () => documents,
        save,
      },
      now,
    );
    // The name is computed rather than written out, because the local day of this instant depends
    // on the machine's time zone, whereas `exportedAt` is in UTC and can be fixed.
    expect(summary).toEqual({ fileName: exportFileName(now), keyCount: 2, documentCount: 1, unreadable: 0 });
    expect(save).toHaveBeenCalledOnce();
    const [text, fileName] = save.mock.calls[0];
    expect(fileName).toBe(exportFileName(now));
    expect(JSON.parse(text)).toEqual({
      app: "Sentrivale",
      exportedAt: "2026-07-02T10:00:00.000Z",
      localStorage: { "sentrivale-theme": "dark", "sentrivale-checklist": ["Water"] },
      documents: documents.documents,
    });
  });

  it("saves nothing when the documents cannot be read", async () => {
    const save = vi.fn();
    // The documents are awaited before the file is composed, so the rejection passes to the caller
    // and no partial file is saved.
    const failing = exportDeviceData({
      readLocalData: () => ({}),
      readDocuments: () => Promise.reject(new Error("no database")),
      save,
    });
    await expect(failing).rejects.toThrow("no database");
    expect(save).not.toHaveBeenCalled();
  });
});

describe("exportedLine", () => {
  const fileName = "sentrivale-data-2026-07-02.json";
  // The rows cover both word forms: 1 takes the singular, 0 and larger counts the plural. The
  // sentence on unreadable documents is missing at 0, says "is" for 1 and "are" for 2.
  it.each([
    [
      { keyCount: 1, documentCount: 0, unreadable: 0 },
      `Export ready: your browser is downloading ${fileName}, which holds 1 stored item and 0 documents. The file is not encrypted, so keep it somewhere safe.`,
    ],
    [
      { keyCount: 9, documentCount: 2, unreadable: 1 },
      `Export ready: your browser is downloading ${fileName}, which holds 9 stored items and 2 documents. 1 document could not be decrypted and is not in it. The file is not encrypted, so keep it somewhere safe.`,
    ],
    [
      { keyCount: 3, documentCount: 1, unreadable: 2 },
      `Export ready: your browser is downloading ${fileName}, which holds 3 stored items and 1 document. 2 documents could not be decrypted and are not in it. The file is not encrypted, so keep it somewhere safe.`,
    ],
  ])("describes %o", (counts, expected) => {
    expect(exportedLine({ fileName, ...counts })).toBe(expected);
  });
});
