/*
 * Checks which localStorage keys count as the app's, how their values are read, and that deletion
 * spares the rest. Every test seeds an emptied store, usually with app keys and foreign keys side
 * by side.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appKeysIn, deleteLocalData, readLocalData } from "./localData";

beforeEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

function seed(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

const appEntries = {
  "sentrivale-theme": "dark",
  "sentrivale-medications": '[{"id":"med-1","name":"Insulin"}]',
  "sentrivale-checklist": '["First aid kit"]',
  "sentrivale-old-thing": "{not json",
};
/**
 * None of these may match: the prefix test is case-sensitive, so the capital S keeps
 * "Sentrivale-theme" out, and "theme" has no prefix.
 */
const otherSites = { "leaflet-cache": "1", theme: "light", "Sentrivale-theme": "dark" };

describe("the app's keys in the key-value store", () => {
  it("names every key with the app's prefix, registered or not, and no other site's", () => {
    seed({ ...appEntries, ...otherSites });
    expect(appKeysIn(localStorage)).toEqual([
      "sentrivale-checklist",
      "sentrivale-medications",
      "sentrivale-old-thing",
      "sentrivale-theme",
    ]);
  });

  it("reads JSON values parsed and other texts as they are", () => {
    // An empty text is not valid JSON, so parsing throws and the value is kept as "".
    seed({ ...appEntries, ...otherSites, "sentrivale-emergency-plan": "" });
    expect(readLocalData(localStorage)).toEqual({
      "sentrivale-checklist": ["First aid kit"],
      "sentrivale-emergency-plan": "",
      "sentrivale-medications": [{ id: "med-1", name: "Insulin" }],
      "sentrivale-old-thing": "{not json",
      "sentrivale-theme": "dark",
    });
  });

  it("deletes every app key and leaves other keys alone", () => {
    seed({ ...appEntries, ...otherSites });
    deleteLocalData(localStorage);
    expect(appKeysIn(localStorage)).toEqual([]);
    expect(Object.keys(otherSites).map((key) => localStorage.getItem(key))).toEqual(Object.values(otherSites));
  });

  it("throws when the store refuses to remove a key", () => {
    seed(appEntries);
    // The removal silently does nothing here, so the error can only come from the second scan.
    // That scan is sorted, which puts the checklist key first in the message.
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {});
    expect(() => deleteLocalData(localStorage)).toThrow(/Still stored: sentrivale-checklist/);
  });
});
