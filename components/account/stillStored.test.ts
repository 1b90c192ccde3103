/*
 * Checks the sentence naming what a deletion left behind, above all its verb.
 */
import { describe, expect, it } from "vitest";
import type { DataPart } from "./deleteDeviceData";
import { stillStoredText } from "./stillStored";

describe("stillStoredText", () => {
  // The vault key alone takes "is". The other parts are plural by themselves, and two parts
  // together take "are" even though the key comes first.
  it.each<[DataPart[], string]>([
    [["vault"], "the key of your document vault is still stored"],
    [["database"], "your documents and queued changes are still stored"],
    [["local"], "your plans, lists, posts, progress and settings are still stored"],
    [["vault", "local"], "the key of your document vault, your plans, lists, posts, progress and settings are still stored"],
  ])("names %j with a verb that agrees", (failed, text) => {
    expect(stillStoredText(failed)).toBe(text);
  });
});
