/*
 * Checks the data screen against a real IndexedDB interface and localStorage rather than mocked
 * actions. Each test seeds settings, a queued change and an encrypted document, drives the export
 * or delete card as a user would, then reads storage or the captured download back. The component
 * and the storage helpers are imported afresh per test, after the database factory has been
 * replaced, so they share one new connection. The order of install, module reset and import
 * therefore matters.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFreshIndexedDb, request } from "@/lib/testing/indexedDb";

let DataClient: ComponentType;
let openAppDatabase: typeof import("@/lib/appDatabase").openAppDatabase;
let storeDocument: typeof import("@/lib/documentVault").storeDocument;
let factory: ReturnType<typeof installFreshIndexedDb>;

beforeEach(async () => {
  factory = installFreshIndexedDb();
  localStorage.clear();
  // The database connection lives in its module: each test opens its own fresh database.
  vi.resetModules();
  // These three imports follow the module reset, so the component and the helpers resolve to the
  // same new module instances. A static import at the top would keep a connection to an earlier
  // test's database.
  ({ DataClient } = await import("./DataClient"));
  ({ openAppDatabase } = await import("@/lib/appDatabase"));
  ({ storeDocument } = await import("@/lib/documentVault"));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Fills each place the screen deals with: three prefixed keys, one foreign key that must survive,
 * one queued change and one stored document. The expected "3 stored items, 1 document and 1 queued
 * change" comes from these.
 */
async function seed() {
  localStorage.setItem("sentrivale-theme", "dark");
  localStorage.setItem("sentrivale-medications", '[{"id":"med-1","name":"Insulin","daysLeft":4}]');
  localStorage.setItem("sentrivale-guides-state", '{"saved":["water"],"recentlyViewed":[],"completed":[]}');
  localStorage.setItem("unrelated", "stays");
  const database = await openAppDatabase();
  const transaction = database.transaction(["documents", "sync-queue"], "readwrite");
  transaction.objectStore("sync-queue").put({ id: "sync-1-a", createdAt: "2026-07-01T00:00:00.000Z" });
  // The handler is attached in the same turn as the put, before the transaction can complete.
  // Waiting for completion, not just for the request, means the queued record is committed before
  // the document is stored.
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  await storeDocument(new File(["Policy 123-456, flood cover"], "insurance.txt", { type: "text/plain" }));
}

const databaseNames = async () => (await factory.databases()).map((database) => database.name).sort();

/** Catches the files the page hands to the platform's downloads. */
function catchDownloads() {
  const files: { name: string; blob: Blob }[] = [];
  let pending: Blob | undefined;
  vi.stubGlobal("URL", {
    ...URL,
    createObjectURL: (blob: Blob) => {
      pending = blob;
      return "blob:export";
    },
    revokeObjectURL: () => {},
  });
  // A regular function is needed here, because the file name is read from the clicked anchor
  // through its own this. A click counts as a download only once a blob has been given to
  // createObjectURL.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    if (pending) files.push({ name: this.download, blob: pending });
  });
  return files;
}

async function recordCounts() {
  const database = await openAppDatabase();
  const transaction = database.transaction(["documents", "sync-queue"], "readonly");
  // Both counts are requested in the same turn, while the transaction is still active. Awaiting
  // one before asking for the other could let the transaction finish early.
  return Promise.all(["documents", "sync-queue"].map((store) => request(transaction.objectStore(store).count())));
}

describe("DataClient", () => {
  it("deletes every stored key, record and the vault's key after DELETE, and starts at Delete My Data when opened again", async () => {
    await seed();
    expect(await databaseNames()).toEqual(["sentrivale-db", "sentrivale-vault"]);
    const user = userEvent.setup();
    const { unmount } = render(<DataClient />);
    await user.click(screen.getByRole("button", { name: "Delete My Data" }));
    await user.type(screen.getByRole("textbox", { name: "Type DELETE to confirm" }), "DELETE");
    await user.click(screen.getByRole("button", { name: "Confirm Deletion" }));
    await screen.findByText(/permanently deleted from this device/);

    expect(Object.keys(localStorage)).toEqual(["unrelated"]);
    expect(await recordCounts()).toEqual([0, 0]);
    // The vault's database goes away as a whole, while the app database stays with both stores
    // emptied.
    expect(await databaseNames()).toEqual(["sentrivale-db"]);

    unmount();
    render(<DataClient />);
    expect(screen.getByRole("button", { name: "Delete My Data" })).toBeInTheDocument();
  });

  it("downloads one JSON file holding every stored key, each document decrypted and the sync queue", async () => {
    await seed();
    const files = catchDownloads();
    const user = userEvent.setup();
    render(<DataClient />);
    await user.click(screen.getByRole("button", { name: "Request Data Export" }));
    expect(
      await screen.findByText(/which holds 3 stored items, 1 document and 1 queued change\. The file is not encrypted/),
    ).toBeInTheDocument();

    expect(files.map((file) => [file.name, file.blob.type])).toEqual([
      [expect.stringMatching(/^sentrivale-data-\d{4}-\d{2}-\d{2}\.json$/), "application/json"],
    ]);
    const exported = JSON.parse(await files[0].blob.text());
    // Values that hold JSON come out parsed, and the plain word dark stays a string. The foreign
    // key is left out.
    expect(exported.localStorage).toEqual({
      "sentrivale-guides-state": { saved: ["water"], recentlyViewed: [], completed: [] },
      "sentrivale-medications": [{ id: "med-1", name: "Insulin", daysLeft: 4 }],
      "sentrivale-theme": "dark",
    });
    // The text has 27 ASCII characters, hence a size of 27 bytes, and btoa can encode it directly.
    expect(exported.documents).toEqual([
      {
        id: expect.stringMatching(/^doc-\d+-[0-9a-z]+$/),
        name: "insurance.txt",
        type: "text/plain",
        size: 27,
        uploadedAt: expect.any(String),
        base64: btoa("Policy 123-456, flood cover"),
      },
    ]);
    expect(exported.syncQueue).toEqual([{ id: "sync-1-a", createdAt: "2026-07-01T00:00:00.000Z" }]);
    expect(localStorage.getItem("sentrivale-theme")).toBe("dark");
  });

  it("keeps a document its key can no longer open in the export as stored, so deleting afterwards loses nothing", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await seed();
    const database = await openAppDatabase();
    // The record is read before the export so that its ciphertext and vectors can be compared with
    // what the file contains.
    const [stored] = await request(database.transaction("documents", "readonly").objectStore("documents").getAll());
    // Removing the vault database takes the key away while the encrypted record stays in the app
    // database.
    await new Promise((resolve) => (factory.deleteDatabase("sentrivale-vault").onsuccess = resolve));
    const files = catchDownloads();
    const user = userEvent.setup();
    render(<DataClient />);
    await user.click(screen.getByRole("button", { name: "Request Data Export" }));
    expect(
      await screen.findByText(/holds 3 stored items, 1 document and 1 queued change\. 1 document could not be decrypted on this device and is in it as stored, still encrypted\./),
    ).toBeInTheDocument();

    const base64 = (bytes: ArrayBuffer | Uint8Array) => ({ base64: Buffer.from(new Uint8Array(bytes)).toString("base64") });
    const exported = JSON.parse(await files[0].blob.text());
    expect(exported.documents).toEqual([
      {
        unreadable: true,
        record: {
          id: stored.id,
          size: 27,
          data: base64(stored.data),
          category: "general",
          uploadedAt: stored.uploadedAt,
          iv: base64(stored.iv),
          label: base64(stored.label),
          labelIv: base64(stored.labelIv),
        },
      },
    ]);
    // Base64 turns 3 bytes into 4 characters, so a 12-byte vector gives 12 / 3 * 4 = 16.
    expect(exported.documents[0].record.iv.base64).toHaveLength(16);
    expect(exported.syncQueue).toHaveLength(1);
  });
});
