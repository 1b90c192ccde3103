// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFreshIndexedDb, request } from "./testing/indexedDb";

type Vault = typeof import("./documentVault");
type Crypto = typeof import("./vaultCrypto");
/**
 * Both variables are reassigned by loadModules, so helpers read them at call time. A reference
 * saved before a reload keeps pointing at the earlier module instance.
 */
let vault: Vault;
let vaultCrypto: Crypto;
let factory: ReturnType<typeof installFreshIndexedDb>;

// The database opener keeps its connection in the module: each test starts from fresh modules.
async function loadModules() {
  // Clearing the module registry makes both imports run again with empty module state, while the
  // stored records stay in the factory. A second call inside a test therefore stands for a page
  // reload.
  vi.resetModules();
  vault = await import("./documentVault");
  vaultCrypto = await import("./vaultCrypto");
}

beforeEach(async () => {
  // The factory goes in first, so whatever the freshly loaded modules open lands in this test's
  // empty databases.
  factory = installFreshIndexedDb();
  await loadModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const encoder = new TextEncoder();
/**
 * The long dash takes three bytes in UTF-8, so the byte length is two more than the string length,
 * and a size counted in characters would not match.
 */
const passportText = "PASSPORT No. X1234567 — Jane Doe, born 1990-04-02";

function fileOf(text: string, name = "passport.pdf", type = "application/pdf"): File {
  return new File([encoder.encode(text)], name, { type });
}

/**
 * Tries each start at which the needle still fits: 5 bytes searched for 3 gives starts 0, 1 and 2.
 * The first differing byte moves on to the next start, and an empty needle is found at once.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let index = 0; index < needle.length; index++) {
      if (haystack[start + index] !== needle[index]) continue outer;
    }
    return true;
  }
  return false;
}

/**
 * Reads past the vault, so tests see what is really stored. No upgrade handler is set, so a vault
 * call or putRaw must have created the stores before this runs.
 */
async function rawRecords(): Promise<Array<Record<string, unknown>>> {
  const database = await request(factory.open("sentrivale-db", 1));
  const all = await request(database.transaction("documents", "readonly").objectStore("documents").getAll());
  database.close();
  return all as Array<Record<string, unknown>>;
}

async function putRaw(value: object) {
  const opening = factory.open("sentrivale-db", 1);
  // Runs only when the database does not exist yet. Both stores are created here because the app
  // later opens the same version 1, which triggers no further upgrade that could add a missing
  // one.
  opening.onupgradeneeded = () => {
    for (const name of ["documents", "sync-queue"]) opening.result.createObjectStore(name, { keyPath: "id" });
  };
  const database = await request(opening);
  await request(database.transaction("documents", "readwrite").objectStore("documents").put(value));
  database.close();
}

/** Every byte and text a record holds, so a test can look for a name in any of them. */
function storedBytes(record: Record<string, unknown>): Uint8Array[] {
  // For a view such as an IV the whole underlying buffer is searched, not just the part the view
  // shows.
  return Object.values(record).map((value) =>
    typeof value === "string" ? encoder.encode(value) : new Uint8Array(ArrayBuffer.isView(value) ? value.buffer : (value as ArrayBuffer)),
  );
}

/** A record as the build before names were sealed wrote it, sealed under this device's key. */
async function storePlainNamed(id: string, name: string, text: string) {
  // Sealing goes through the current vaultCrypto instance, so the content opens until the key is
  // deleted. The size below is text.length, which equals the byte count only for ASCII text.
  const sealed = await vaultCrypto.sealBytes(encoder.encode(text));
  const record = { id, name, type: "text/plain", size: text.length, data: sealed.data, category: "general", uploadedAt: "2026-06-01T08:00:00.000Z", iv: sealed.iv };
  // The extra member goes into the stored value but not into the returned record. It lets a test
  // check that sealing the name keeps members the vault does not know.
  await putRaw({ ...record, note: "kept" });
  return record;
}

async function deleteVaultKey() {
  const deletion = factory.deleteDatabase("sentrivale-vault");
  await new Promise((resolve, reject) => {
    // A deletion waits while a connection stays open. Rejecting here fails the test with a clear
    // reason instead of leaving it to hang until the timeout.
    deletion.onblocked = () => reject(new Error("blocked by an open connection"));
    deletion.onsuccess = resolve;
  });
}

async function openAll() {
  const opened = [];
  for (const { id } of await vault.listDocuments()) opened.push(await vault.openDocument(id));
  return opened.map((document) => document!);
}

async function storedKeys(): Promise<unknown[]> {
  const database = await request(factory.open("sentrivale-vault", 1));
  const keys = await request(database.transaction("keys", "readonly").objectStore("keys").getAll());
  database.close();
  return keys;
}

describe("storing a document", () => {
  it("keeps the record's fields with the content, name and type sealed, and no plaintext", async () => {
    // A fixed time makes the id predictable up to its random suffix: this moment is 1782898215250
    // milliseconds after the epoch.
    const now = new Date("2026-07-01T09:30:15.250Z");
    const summary = await vault.storeDocument(fileOf(passportText), now);
    expect(summary).toEqual({
      id: expect.stringMatching(/^doc-1782898215250-[0-9a-z]+$/),
      name: "passport.pdf",
      type: "application/pdf",
      size: encoder.encode(passportText).length,
      category: "general",
      uploadedAt: "2026-07-01T09:30:15.250Z",
    });

    const [record] = await rawRecords();
    // The exact list proves that name and type are absent as members of their own. The label pair
    // comes last because storeDocument spreads it in after the other fields.
    expect(Object.keys(record)).toEqual(["id", "size", "data", "category", "uploadedAt", "iv", "label", "labelIv"]);
    const sealed = new Uint8Array(record.data as ArrayBuffer);
    expect((record.iv as Uint8Array).length).toBe(12);
    expect((record.labelIv as Uint8Array).length).toBe(12);
    // Content and label are sealed separately under the same key, and AES-GCM loses its protection
    // when an IV is repeated under one key.
    expect(record.labelIv).not.toEqual(record.iv);
    // AES-GCM adds a 16-byte tag; the bytes themselves must be unreadable.
    expect(sealed.length).toBe(summary.size + 16);
    for (const plain of ["PASSPORT", "Jane Doe", "passport", "application/pdf"]) {
      expect(storedBytes(record).some((bytes) => contains(bytes, encoder.encode(plain))), plain).toBe(false);
    }
  });

  it('gives a file without a media type "unknown", and the same file twice two records', async () => {
    // Passing "" keeps the type empty, since a default parameter applies only to undefined;
    // storeDocument then turns it into "unknown".
    const file = fileOf("no type", "notes", "");
    const first = await vault.storeDocument(file);
    const second = await vault.storeDocument(file);
    expect([first.type, second.type]).toEqual(["unknown", "unknown"]);
    expect(first.id).not.toBe(second.id);
    // Ids begin with the milliseconds, so sorting them as text follows upload time. Two files
    // stored within the same millisecond are ordered by their random suffix, which is why the
    // expected ids are sorted too.
    expect((await vault.listDocuments()).map((row) => row.id)).toEqual([first.id, second.id].sort());
  });

  it("draws a fresh IV for each record, so equal files do not seal alike", async () => {
    await vault.storeDocument(fileOf(passportText));
    await vault.storeDocument(fileOf(passportText));
    const [a, b] = await rawRecords();
    expect(a.iv).not.toEqual(b.iv);
    expect(new Uint8Array(a.data as ArrayBuffer)).not.toEqual(new Uint8Array(b.data as ArrayBuffer));
  });
});

describe("opening documents", () => {
  it("gives back exactly the uploaded bytes, also after the page is reloaded", async () => {
    // 31 shares no factor with 256, so the pattern runs through every byte value (0, 31, 62, ...
    // and 23 at index 9) before repeating. Content passed through a text decoder would come back
    // changed.
    const bytes = new Uint8Array(70_000).map((_, index) => (index * 31) % 256);
    const { id } = await vault.storeDocument(new File([bytes], "scan.png", { type: "image/png" }));

    await loadModules();
    const opened = await vault.openDocument(id);
    expect(opened?.name).toBe("scan.png");
    expect(opened?.type).toBe("image/png");
    expect(new Uint8Array(opened!.bytes)).toEqual(bytes);
    expect(await vault.openDocument("doc-missing")).toBeUndefined();
  });

  it("lists every document in upload order with its name and type decrypted", async () => {
    // The later upload is stored first, so a listing in insertion order would fail.
    await vault.storeDocument(fileOf("second", "b.txt", "text/plain"), new Date(2_000));
    await vault.storeDocument(fileOf("first", "a.pdf"), new Date(1_000));
    await loadModules();
    expect((await vault.listDocuments()).map(({ name, type, uploadedAt }) => [name, type, uploadedAt])).toEqual([
      ["a.pdf", "application/pdf", "1970-01-01T00:00:01.000Z"],
      ["b.txt", "text/plain", "1970-01-01T00:00:02.000Z"],
    ]);
  });

  it("opens a stored value for an export, and refuses one that is no document", async () => {
    await vault.storeDocument(fileOf("first", "a.pdf"));
    const [record] = await rawRecords();
    const opened = await vault.openStoredDocument(record);
    expect([opened.name, opened.type, new TextDecoder().decode(opened.bytes)]).toEqual(["a.pdf", "application/pdf", "first"]);
    await expect(vault.openStoredDocument({ id: "doc-1", name: "x" })).rejects.toThrow();
  });

  it("refuses content that was changed in the store", async () => {
    const { id } = await vault.storeDocument(fileOf(passportText));
    const database = await request(factory.open("sentrivale-db", 1));
    const documents = database.transaction("documents", "readwrite").objectStore("documents");
    const record = await request(documents.get(id));
    // Flipping a single bit is enough: AES-GCM checks its tag on decryption and rejects. The
    // record read is a copy, so the change reaches the store only through the put below.
    new Uint8Array(record.data)[0] ^= 1;
    // A new transaction is used because one finishes by itself when no request is pending, so the
    // first may be over after the await.
    await request(database.transaction("documents", "readwrite").objectStore("documents").put(record));
    database.close();
    await expect(vault.openDocument(id)).rejects.toThrow();
  });
});

describe("the vault key", () => {
  it("is one non-extractable AES-GCM 256-bit key in sentrivale-vault, made once", async () => {
    // Both calls start before any key exists, so they compete to create it. The store after the
    // reload must then find that key rather than make another.
    await Promise.all([vault.storeDocument(fileOf("a")), vault.storeDocument(fileOf("b"))]);
    await loadModules();
    await vault.storeDocument(fileOf("c"));

    const keys = await storedKeys();
    expect(keys).toHaveLength(1);
    const { key } = keys[0] as { key: CryptoKey };
    expect(key).toBeInstanceOf(CryptoKey);
    expect([key.extractable, key.algorithm, [...key.usages].sort()]).toEqual([
      false,
      { name: "AES-GCM", length: 256 },
      ["decrypt", "encrypt"],
    ]);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    // Opening all three shows that none was sealed under a key that lost the race and was thrown
    // away.
    expect((await openAll()).map((row) => new TextDecoder().decode(row.bytes)).sort()).toEqual([
      "a",
      "b",
      "c",
    ]);
  });

  it("ends with one key when two pages open the vault for the first time together", async () => {
    // Keeps the first module instance while loadModules replaces the variable. The two instances
    // share the databases but no memory, like two pages.
    const otherPage = vault;
    await loadModules();
    await Promise.all([otherPage.storeDocument(fileOf("from one page")), vault.storeDocument(fileOf("from another"))]);
    expect(await storedKeys()).toHaveLength(1);
    expect(await openAll()).toHaveLength(2);
  });

  it("never holds the key database open, so it can be deleted, and seals new documents under a new key", async () => {
    const { id: before } = await vault.storeDocument(fileOf("old"));
    await deleteVaultKey();

    const { id: after } = await vault.storeDocument(fileOf("new"));
    // No reload happens after the deletion, so the same module instance has to notice that its key
    // is gone. The old record stays sealed under the deleted key and must be rejected.
    await expect(vault.openDocument(before)).rejects.toThrow();
    expect(new TextDecoder().decode((await vault.openDocument(after))!.bytes)).toBe("new");
  });
});

describe("documents an earlier build stored with their names in the clear", () => {
  it("are listed, opened and downloaded as before, and their names are sealed once they are listed", async () => {
    const old = await storePlainNamed("doc-1-old", "birth-certificate.txt", "Born 1990");
    await loadModules();
    expect(await vault.listDocuments()).toEqual([
      { id: "doc-1-old", name: "birth-certificate.txt", type: "text/plain", size: 9, category: "general", uploadedAt: old.uploadedAt },
    ]);

    // listDocuments waits for the sealing before it returns, so the raw record already shows the
    // result. The summaries were built beforehand from the clear names.
    const [record] = await rawRecords();
    expect(Object.keys(record)).toEqual(["id", "size", "data", "category", "uploadedAt", "iv", "note", "label", "labelIv"]);
    // Only the label is sealed anew; the content keeps its bytes and its IV.
    expect([record.data, record.iv, record.note]).toEqual([old.data, old.iv, "kept"]);
    expect(storedBytes(record).some((bytes) => contains(bytes, encoder.encode("birth")))).toBe(false);

    await loadModules();
    const opened = await vault.openDocument("doc-1-old");
    expect([opened?.name, opened?.type, new TextDecoder().decode(opened!.bytes)]).toEqual(["birth-certificate.txt", "text/plain", "Born 1990"]);
    expect((await vault.listDocuments()).map((row) => row.name)).toEqual(["birth-certificate.txt"]);
  });

  it("keep the clear name when their content no longer opens, since it is all that is left to read", async () => {
    await storePlainNamed("doc-1-old", "deed.txt", "Lot 4");
    // Without the key, the trial opening in sealPlainName fails and it returns before replacing
    // anything.
    await deleteVaultKey();
    expect((await vault.listDocuments()).map((row) => row.name)).toEqual(["deed.txt"]);
    const [record] = await rawRecords();
    expect([record.name, "label" in record]).toEqual(["deed.txt", false]);
    await expect(vault.openDocument("doc-1-old")).rejects.toThrow();
  });
});

describe("a document whose key is gone", () => {
  it("stays listed under a fixed name, so it can still be deleted", async () => {
    await vault.storeDocument(fileOf("lost", "medical.pdf"), new Date(1_000));
    await deleteVaultKey();
    // Size and upload time are stored unsealed, so they survive the loss of the key; "lost" is 4
    // bytes. Only the name and type fall back to fixed values.
    expect(await vault.listDocuments()).toEqual([
      expect.objectContaining({ name: vault.UNREADABLE_DOCUMENT_NAME, type: "unknown", size: 4, uploadedAt: "1970-01-01T00:00:01.000Z" }),
    ]);
    expect(await rawRecords()).toHaveLength(1);
  });
});

describe("newDocumentId", () => {
  // In base 36, 0.5 is "0.i", because i is digit 18 of 36, and slice(2) drops the "0." in front.
  // The second row computes its long digit string the same way.
  it.each([
    [1_700_000_000_000, 0.5, "doc-1700000000000-i"],
    [5, 0.123456789, `doc-5-${(0.123456789).toString(36).slice(2)}`],
  ])("formats %i with the random %f as %s", (milliseconds, random, expected) => {
    expect(vault.newDocumentId(milliseconds, random)).toBe(expected);
  });
});
