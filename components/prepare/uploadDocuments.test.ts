// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { MAX_DOCUMENT_BYTES, storeEach } from "./uploadDocuments";

/**
 * The limit is judged by the `size` member alone, so a file can claim more than 10 MB while its
 * content stays empty.
 */
const file = (name: string, size: number) => ({ name, size, type: "", arrayBuffer: async () => new ArrayBuffer(0) });

describe("storeEach", () => {
  it("stores files one at a time in order, refusing only those above 10 MB", async () => {
    const events: string[] = [];
    // The pause between the two events exposes overlap: if files were stored in parallel, "start
    // exact.pdf" would come before "end a.pdf".
    const store = vi.fn(async (picked: { name: string }) => {
      events.push(`start ${picked.name}`);
      await new Promise((resolve) => setTimeout(resolve, 1));
      events.push(`end ${picked.name}`);
    });
    // One byte over the limit and exactly at it, to pin the strict comparison; the refusal in the
    // middle must not end the batch.
    const files = [file("a.pdf", 10), file("big.pdf", MAX_DOCUMENT_BYTES + 1), file("exact.pdf", MAX_DOCUMENT_BYTES)];
    await storeEach(files, store, (message) => events.push(message));
    expect(MAX_DOCUMENT_BYTES).toBe(10_485_760);
    expect(events).toEqual([
      "start a.pdf",
      "end a.pdf",
      "big.pdf exceeds 10MB limit",
      "start exact.pdf",
      "end exact.pdf",
    ]);
  });

  it("stops at the first failure and hands it on, keeping what was stored before", async () => {
    const stored: string[] = [];
    const failure = new Error("quota");
    const store = async ({ name }: { name: string }) => {
      if (name === "b.pdf") throw failure;
      stored.push(name);
    };
    const files = [file("a.pdf", 1), file("b.pdf", 1), file("c.pdf", 1)];
    // `toBe` asks for the very same error object, so wrapping it would fail. The missing "c.pdf"
    // below shows that nothing after the failure was tried.
    await expect(storeEach(files, store, () => {})).rejects.toBe(failure);
    expect(stored).toEqual(["a.pdf"]);
  });
});
