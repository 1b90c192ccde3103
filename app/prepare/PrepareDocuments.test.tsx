/*
 * Exercises the document vault through the rendered screen: files go in through the picker, and
 * the tests read back rows, messages and downloaded bytes. Before each test a new IndexedDB is
 * installed and the component is imported again, so no rows carry over. The usual path is
 * openVault, then upload, then a look at the list or the alert. Some tests go behind the screen
 * through factory, to read a raw record or to make the database fail.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFreshIndexedDb, request } from "@/lib/testing/indexedDb";

/**
 * Filled in by beforeEach instead of a static import, which would keep the module copy loaded
 * before the reset.
 */
let PrepareClient: ComponentType;
let factory: ReturnType<typeof installFreshIndexedDb>;
/**
 * With applyAccept off, user-event does not filter files by the input's accept attribute, so a
 * file with an empty type still reaches the component.
 */
const user = userEvent.setup({ applyAccept: false });

beforeEach(async () => {
  localStorage.clear();
  // Installed before the import below, so the new module copy meets this factory whenever it first
  // looks for one.
  factory = installFreshIndexedDb();
  // The database opener keeps its connection in its module: every test starts with fresh modules.
  vi.resetModules();
  ({ PrepareClient } = await import("./PrepareClient"));
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Puts back the spies on URL, console and the anchor prototype, which would otherwise leak into
  // the next test.
  vi.restoreAllMocks();
});

const picker = () => document.getElementById("file-upload") as HTMLInputElement;
const myDocuments = () => screen.getByRole("heading", { name: "My Documents" }).parentElement!;
/**
 * The first paragraph of a row holds the file name. An empty list gives [] because queryAllByRole
 * does not throw.
 */
const listedNames = () =>
  within(myDocuments())
    .queryAllByRole("listitem")
    .map((row) => row.querySelector("p")!.textContent);

/**
 * Fits only a vault without documents, since it waits for the empty text. The test whose database
 * refuses to open clicks the button itself.
 */
async function openVault() {
  render(<PrepareClient />);
  await user.click(screen.getByRole("button", { name: "Document Storage" }));
  // The list is read once the database is open; an empty vault says so.
  await screen.findByText("No documents uploaded yet. Upload your important documents above.");
}

/**
 * Success and failure both end this wait, so callers must check the list or the alert themselves.
 */
async function upload(...files: File[]) {
  await user.upload(picker(), files);
  // Sealing ten megabytes can take seconds on a busy machine.
  await waitFor(() => expect(screen.queryByText("Uploading...")).toBeNull(), { timeout: 15_000 });
}

/**
 * Passing "" keeps the type empty, because a default replaces only undefined.
 */
const text = (content: string, name: string, type = "application/pdf") => new File([content], name, { type });

describe("document vault", () => {
  it("stores the files around an oversized one, names it, and lists the new rows after the old", async () => {
    await openVault();
    await upload(text("earlier", "earlier.pdf"));
    expect(listedNames()).toEqual(["earlier.pdf"]);

    // 10 × 1024 × 1024 is 10,485,760, so this file is one byte over the limit.
    const big = new File([new Uint8Array(10_485_761)], "scan-too-big.pdf", { type: "application/pdf" });
    // The big file sits in the middle to prove that the upload goes on after refusing one.
    await upload(text("first", "insurance.pdf"), big, text("third", "notes", ""));
    expect(screen.getByRole("alert")).toHaveTextContent("scan-too-big.pdf exceeds 10MB limit");
    expect(listedNames()).toEqual(["earlier.pdf", "insurance.pdf", "notes"]);
    expect(within(myDocuments()).getByText(/^unknown • 5 B • Uploaded /)).toBeInTheDocument();
    // The picker must be emptied, as browsers fire no change event when the same file is chosen
    // again.
    expect(picker().files).toHaveLength(0);

    // The next upload begins with no message.
    await upload(text("x", "x.pdf"));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("accepts a file of exactly 10 MB and writes its size", async () => {
    await openVault();
    await upload(new File([new Uint8Array(10_485_760)], "exact.pdf", { type: "application/pdf" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(within(myDocuments()).getByText(/^application\/pdf • 10\.0 MB • Uploaded /)).toBeInTheDocument();
  });

  it("gives the same file chosen twice two rows, and deleting both leaves the empty vault", async () => {
    await openVault();
    const file = text("same", "same.pdf");
    await upload(file);
    await upload(file);
    expect(listedNames()).toEqual(["same.pdf", "same.pdf"]);
    for (const button of screen.getAllByRole("button", { name: "Delete same.pdf" })) {
      expect(button).toHaveAttribute("title", "Delete");
      await user.click(button);
    }
    await screen.findByText("No documents uploaded yet. Upload your important documents above.");
  });

  it("downloads the uploaded bytes under the stored name and type", async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return "blob:vault/1";
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const names: string[] = [];
    // A function expression, not an arrow, so that this is the clicked anchor and its download
    // name can be read.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });

    await openVault();
    // The values run from 0 to 250 and repeat, so index 256 holds 5 and not 0. Blocks of 256 bytes
    // therefore differ, and a swapped one would show.
    const bytes = new Uint8Array(4096).map((_, index) => index % 251);
    await upload(new File([bytes], "passport.png", { type: "image/png" }));
    await user.click(screen.getByRole("button", { name: "Download passport.png" }));
    await waitFor(() => expect(names).toEqual(["passport.png"]));
    expect(blobs[0].type).toBe("image/png");
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(bytes);
  });

  it("keeps no plaintext in the stored record, the file's name and type included", async () => {
    await openVault();
    await upload(text("PASSPORT X1234567", "passport.pdf"));
    // An open with a version lower than the stored one fails, so this number has to follow the
    // component's version.
    const database = await request(factory.open("sentrivale-db", 1));
    const [record] = await request(database.transaction("documents").objectStore("documents").getAll());
    database.close();
    expect(new TextDecoder().decode(record.data)).not.toContain("PASSPORT");
    expect(record.iv).toHaveLength(12);
    // Lists every string field of the record, so a name or type stored as a plain string would
    // break the comparison.
    expect(Object.values(record).filter((value) => typeof value === "string")).toEqual([record.id, "general", record.uploadedAt]);
    expect(new TextDecoder().decode(record.label)).not.toMatch(/passport|pdf/);
    expect(listedNames()).toEqual(["passport.pdf"]);
  });

  it('says "Failed to upload file" when the database cannot be opened, and logs the error', async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(factory, "open").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    render(<PrepareClient />);
    await user.click(screen.getByRole("button", { name: "Document Storage" }));
    await upload(text("a", "a.pdf"));
    expect(screen.getByRole("alert")).toHaveTextContent("Failed to upload file");
    expect(error).toHaveBeenCalledWith("Failed to upload file:", expect.any(DOMException));
    expect(listedNames()).toEqual([]);
  });

  it("says a document could not be downloaded when its key is gone", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await openVault();
    await upload(text("a", "a.pdf"));
    // The documents are in another database, so the row stays listed. The deletion completes only
    // when no connection to this database remains open.
    await request(factory.deleteDatabase("sentrivale-vault"));
    await user.click(screen.getByRole("button", { name: "Download a.pdf" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Could not download a.pdf");
    expect(error).toHaveBeenCalledWith("Failed to download document:", expect.anything());
  });
});
