// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  decodeBoolean,
  decodeList,
  decodeNumber,
  decodeOneOf,
  decodeText,
  decodeTextList,
  isRecord,
  keepStored,
  readBoolean,
  readEnteredText,
  readNumber,
  readOneOf,
  readOptionalText,
  readText,
  readTextList,
  toStoredJson,
  withChanges,
  withUnreadOf,
  type Decoder,
} from "./decode";

// Both null and a list answer "object" to typeof, so the null and list rows guard the two extra
// checks in isRecord; without them the field readers would be handed values that are not records.
describe("isRecord", () => {
  it.each([
    [{}, true],
    [{ id: "a" }, true],
    [null, false],
    [[], false],
    [[{ id: "a" }], false],
    ["{}", false],
    [0, false],
    [undefined, false],
  ])("%j is a record: %s", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe("scalar decoders", () => {
  // Typing the column as Decoder<unknown> lets decoders of different result types share one table.
  // The empty text, 0 and false must come back as values: a decoder that tested truthiness instead
  // of the type would turn all three into undefined.
  const table: Array<[string, Decoder<unknown>, unknown, unknown]> = [
    ["text", decodeText, "water", "water"],
    ["text", decodeText, "", ""],
    ["text", decodeText, 3, undefined],
    ["text", decodeText, null, undefined],
    ["text", decodeText, ["water"], undefined],
    ["number", decodeNumber, 0, 0],
    ["number", decodeNumber, -2.5, -2.5],
    ["number", decodeNumber, "3", undefined],
    ["number", decodeNumber, Number.NaN, undefined],
    ["number", decodeNumber, JSON.parse("1e999"), undefined],
    ["number", decodeNumber, null, undefined],
    ["boolean", decodeBoolean, false, false],
    ["boolean", decodeBoolean, true, true],
    ["boolean", decodeBoolean, 0, undefined],
    ["boolean", decodeBoolean, "true", undefined],
  ];
  it.each(table)("%s decoder reads %j as %j", (_name, decode, value, expected) => {
    expect(decode(value)).toBe(expected);
  });

  // The "toString" row guards against looking a word up as an object's member, where inherited
  // names would be found. The decoder searches the list with includes, so matching is exact and
  // case counts.
  it.each([
    ["high", "high"],
    ["low", "low"],
    ["HIGH", undefined],
    ["toString", undefined],
    [1, undefined],
    [null, undefined],
  ])("one-of decoder reads %j as %j", (value, expected) => {
    expect(decodeOneOf(["low", "medium", "high"])(value)).toBe(expected);
  });
});

describe("decodeList", () => {
  // Turns an accepted row into its bare id, so the expected lists are plain texts. A row can fail
  // in two ways: null, [] and "b" stop at isRecord, while { id: 7 } passes it and is rejected by
  // readText.
  const decodeId = (value: unknown) => (isRecord(value) ? readText(value, "id") : undefined);

  it.each([
    ["not a list", { id: "a" }, undefined],
    ["null", null, undefined],
    ["a number", 5, undefined],
    ["a text", "[]", undefined],
    ["an empty list", [], []],
    ["rows in order", [{ id: "a" }, { id: "b" }], ["a", "b"]],
    ["rows the item decoder rejects left out", [{ id: "a" }, null, { id: 7 }, [], "b", { id: "c" }], ["a", "c"]],
  ])("with %s gives %j", (_name, value, expected) => {
    expect(decodeList(value, decodeId)).toEqual(expected);
  });

  it("reads a list of 200,000 rows without exhausting the stack, in well under a second", () => {
    // Odd indexes give a readable record and even ones a bare number, so 100,000 rows are accepted
    // and 100,000 go to the unread list. The last index, 199,999, is odd, which makes row-199999
    // the last accepted row.
    const rows = Array.from({ length: 200_000 }, (_, index) => (index % 2 ? { id: `row-${index}` } : index));
    // The clock starts after the rows are built, so only the decoding is timed.
    const started = performance.now();
    const decoded = decodeList(rows, decodeId);
    expect(performance.now() - started).toBeLessThan(1_000);
    expect(decoded).toHaveLength(100_000);
    expect(decoded?.at(-1)).toBe("row-199999");
  });

  it.each([
    [["a", 1, null, "b"], ["a", "b"]],
    [[], []],
    ["a", undefined],
    [{ 0: "a" }, undefined],
  ])("decodeTextList reads %j as %j", (value, expected) => {
    expect(decodeTextList(value)).toEqual(expected);
  });
});

describe("field readers", () => {
  // Several members hold the wrong type for one reader and the right one for another: notes is 12,
  // which readOptionalText rejects and readEnteredText gives as "12".
  const record = {
    title: "Go bag",
    count: 3,
    done: false,
    notes: 12,
    tags: ["water", 4, "food"],
    urgency: "high",
    wrongList: "water",
  };

  // Each read is wrapped in a function so that it runs inside its own test; a reader that throws
  // then fails that one case instead of breaking the building of the table.
  it.each([
    ["readText", () => readText(record, "title"), "Go bag"],
    ["readText of a number", () => readText(record, "count"), undefined],
    ["readText of a missing member", () => readText(record, "missing"), undefined],
    ["readNumber", () => readNumber(record, "count"), 3],
    ["readNumber of a text", () => readNumber(record, "title"), undefined],
    ["readBoolean", () => readBoolean(record, "done"), false],
    ["readBoolean of a number", () => readBoolean(record, "count"), undefined],
    ["readOptionalText", () => readOptionalText(record, "title"), "Go bag"],
    ["readOptionalText of a wrong type", () => readOptionalText(record, "notes"), undefined],
    ["readOptionalText of a missing member", () => readOptionalText(record, "missing"), undefined],
    ["readTextList", () => readTextList(record, "tags"), ["water", "food"]],
    ["readEnteredText", () => readEnteredText(record, "title"), "Go bag"],
    ["readEnteredText of a number", () => readEnteredText(record, "notes"), "12"],
    ["readEnteredText of a list", () => readEnteredText(record, "tags"), undefined],
    ["readTextList of a text", () => readTextList(record, "wrongList"), undefined],
    ["readOneOf", () => readOneOf(record, "urgency", ["low", "high"]), "high"],
    ["readOneOf of an unknown word", () => readOneOf(record, "title", ["low", "high"]), undefined],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe("records kept over what was stored", () => {
  interface Row {
    id: string;
    status?: "open" | "done";
  }

  // Only the id decides whether a row is accepted. A status outside the two words becomes
  // undefined and the row stays, with the original record attached by keepStored for the next
  // write.
  function decodeRow(value: unknown): Row | undefined {
    if (!isRecord(value)) return undefined;
    const id = readText(value, "id");
    return id === undefined ? undefined : keepStored(value, { id, status: readOneOf(value, "status", ["open", "done"]) });
  }

  // One row for each case: "a" has an unknown word and an unknown member, "b" is read in full, and
  // 7 is no record, so it ends up among the unread rows.
  const stored = [{ id: "a", status: "archived", colour: "red" }, { id: "b", status: "open" }, 7];

  it("draws only the decoded rows and fields, and writes back every stored member and row", () => {
    const rows = decodeList(stored, decodeRow)!;
    // The stored record and the unread rows hang on non-enumerable symbol properties, so this
    // comparison does not see them. In the JSON, "archived" survives because a field decoded as
    // undefined is not laid over the stored one, and 7 follows the readable rows.
    expect(rows).toEqual([{ id: "a", status: undefined }, { id: "b", status: "open" }]);
    expect(JSON.parse(toStoredJson(rows)!)).toEqual([{ id: "a", status: "archived", colour: "red" }, { id: "b", status: "open" }, 7]);
  });

  it("carries the unread rows on to a list made from the decoded one, but a user's delete still deletes", () => {
    const rows = decodeList(stored, decodeRow)!;
    // A new array literal lacks the hidden unread rows, so withUnreadOf has to attach them again.
    // The row objects themselves are reused, which is why "a" still writes its colour.
    const added = withUnreadOf(rows, [{ id: "c" }, ...rows]);
    expect(JSON.parse(toStoredJson(added)!)).toEqual([{ id: "c" }, stored[0], stored[1], 7]);
    // Filtering out "a" drops its stored record with it, whereas 7 stays, since it was never among
    // the decoded rows that a user could remove.
    const removed = withUnreadOf(rows, rows.filter((row) => row.id !== "a"));
    expect(JSON.parse(toStoredJson(removed)!)).toEqual([stored[1], 7]);
    expect(withUnreadOf(rows, "not a list")).toBe("not a list");
  });

  it("lays a change over the stored record, also through a changed copy", () => {
    const [first] = decodeList(stored, decodeRow)!;
    // The changed status is defined, so it replaces "archived", while colour comes from the stored
    // record that withChanges attached to the copy.
    expect(JSON.parse(toStoredJson(withChanges(first, { status: "done" }))!)).toEqual({ id: "a", status: "done", colour: "red" });
    // A plain spread copies enumerable properties only, so the link to the stored record is lost
    // and colour is not written. Code that changes a decoded record has to go through withChanges
    // to keep such members.
    expect(JSON.parse(toStoredJson({ ...first, status: "done" })!)).toEqual({ id: "a", status: "done" });
  });

  it("writes a record made on this device as it is, and nothing for a value without a JSON form", () => {
    // Compared as exact text: with nothing hidden on the list or the row, the replacer hands both
    // back unchanged and the member order stays.
    expect(toStoredJson([{ id: "new", status: "open" }])).toBe('[{"id":"new","status":"open"}]');
    expect(toStoredJson(undefined)).toBeUndefined();
  });
});
