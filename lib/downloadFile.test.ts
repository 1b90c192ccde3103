/*
 * Checks how stored bytes reach the user as a saved file: the media type they are given, and what
 * happens to the link and its object address. The first group runs stored types through
 * `downloadMediaType` alone. The second replaces the browser calls with mocks that record what
 * they receive, so nothing is really downloaded and the blob can be read back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { downloadFile, downloadMediaType } from "./downloadFile";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("downloadMediaType", () => {
  // The check uses the part before ";", trimmed and in lower case, but an accepted type is
  // returned unchanged with its parameters. "application/rss+xml" is caught by its "+xml" ending,
  // while "unknown" and the empty type fail for want of a slash.
  it.each([
    ["application/pdf", "application/pdf"],
    ["image/png", "image/png"],
    ["application/msword", "application/msword"],
    ["text/plain;charset=utf-8", "text/plain;charset=utf-8"],
    ["text/html", "application/octet-stream"],
    ["TEXT/HTML; charset=utf-8", "application/octet-stream"],
    ["image/svg+xml", "application/octet-stream"],
    ["application/xhtml+xml", "application/octet-stream"],
    ["application/rss+xml", "application/octet-stream"],
    ["text/xml", "application/octet-stream"],
    ["unknown", "application/octet-stream"],
    ["", "application/octet-stream"],
  ])("hands %j over as %j", (stored, expected) => {
    expect(downloadMediaType(stored)).toBe(expected);
  });
});

describe("downloadFile", () => {
  it("saves the bytes under the name through a download link, and releases the address at once", async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return "blob:vault/1";
    });
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const clicked: Array<{ href: string; download: string }> = [];
    // A plain `function` is needed because an arrow function would not receive the clicked link as
    // `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    downloadFile(new Uint8Array([0, 255, 7]), "scan.png", "image/png");
    expect(clicked).toEqual([{ href: "blob:vault/1", download: "scan.png" }]);
    expect(revoke).toHaveBeenCalledWith("blob:vault/1");
    expect(blobs[0].type).toBe("image/png");
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(new Uint8Array([0, 255, 7]));
    // The link is clicked without being attached to the page, so none is left behind.
    expect(document.body.querySelector("a")).toBeNull();
  });
});
