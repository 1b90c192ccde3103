/*
 * Checks the fixed tables behind the community feed and the decoding of the user's own stored
 * posts. The table tests pin content and order, since the order is what the lists show. The
 * decoding tests go through `decodeUserPosts`, and some pass its result on to `toStoredJson`,
 * because what is hidden from the feed must still survive the next save. The stored samples are
 * spread into new rows, so a case differs from a valid post only in the fields it names.
 */
import { describe, expect, it } from "vitest";
import {
  availabilityOptions,
  decodeUserPosts,
  communityQuickActions,
  demoPosts,
  feedFilterTabs,
  helpCategories,
  postTypeStyles,
  resourceCategories,
  urgencyBadges,
  urgencyKeys,
} from "./communityData";
import { toStoredJson } from "@/lib/decode";
import { storedHelpRequest, storedOffer } from "@/lib/testing/storedPosts";

describe("community tables", () => {
  it("holds the quick actions, tabs, choices and badges in their order", () => {
    expect(communityQuickActions.map(({ label, href }) => [label, href])).toEqual([
      ["I Need Help", "/social/post-help"],
      ["I Can Help", "/social/post-resource"],
      ["Post Resource", "/social/post-resource"],
      ["View Map", "/maps"],
    ]);
    expect(feedFilterTabs).toEqual(["All", "Help Requests", "Resource Offers", "Events", "Alerts"]);
    expect(helpCategories).toEqual(["Shelter", "Food", "Water", "Medical", "Transportation", "Supplies", "Evacuation", "Other"]);
    expect(resourceCategories).toHaveLength(9);
    // The set drops repeats, so a size of nine shows that no category is listed twice.
    expect(new Set(resourceCategories).size).toBe(9);
    expect(availabilityOptions).toEqual(["Available now", "Available this week", "Available on request"]);
    expect(urgencyKeys).toEqual(["low", "medium", "high", "critical"]);
    // Labels are looked up through `urgencyKeys`, so this proves the order of the keys and not the
    // order in which the badge record is written.
    expect(urgencyKeys.map((key) => urgencyBadges[key].label)).toEqual([
      "Low Priority",
      "Medium Priority",
      "High Priority",
      "Critical — Urgent",
    ]);
    // Here the order does come from the record itself: `Object.values` follows the order in which
    // its text keys were written.
    expect(Object.values(postTypeStyles).map(({ prefix }) => prefix)).toEqual(["Needs Help", "Offering", "Event", "Update"]);
  });

  it("has the eight built-in posts of the table, newest first", () => {
    expect(
      demoPosts.map(({ id, type, urgency, category, responses, timestamp }) => [id, type, urgency, category, responses, timestamp]),
    ).toEqual([
      ["1", "help-request", "high", "Shelter", 3, "15 min ago"],
      ["2", "resource-offer", undefined, "Food", 5, "32 min ago"],
      ["3", "help-request", "critical", "Medical", 8, "1 hour ago"],
      ["4", "resource-offer", undefined, "Transportation", 2, "2 hours ago"],
      ["5", "event", undefined, undefined, 12, "3 hours ago"],
      ["6", "update", undefined, undefined, 0, "4 hours ago"],
      ["7", "resource-offer", undefined, "Clothing", 1, "5 hours ago"],
      ["8", "help-request", "medium", "Supplies", 4, "6 hours ago"],
    ]);
  });

  it.each(demoPosts.map((post) => [post.id, post]))("built-in post %s follows the field rules", (_id, post) => {
    // The initial is stored apart from the name, so changing an author means changing both.
    expect(post.authorInitial).toBe(post.author?.[0]);
    expect(post.authorName).toBeUndefined();
    expect(post.availability).toBeUndefined();
    // Splits at white space after a closing mark and keeps the mark with its sentence. An
    // abbreviation with a full stop inside the text would count as a sentence end too.
    const sentences = post.description.split(/(?<=[.!?])\s+/);
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(3);
    expect(post.location.trim()).not.toBe("");
    if (post.type === "help-request") expect(post.title).toBe(`Needs help with ${post.category}`);
    if (post.type === "resource-offer") expect(post.title).toBe(`Offering ${post.category}`);
    // Holds both ways: a help request must have an urgency, and a post of another type must not.
    expect(post.urgency !== undefined).toBe(post.type === "help-request");
  });

  it("is posted by six private persons, a community centre and the emergency management office", () => {
    // Matches one capitalised first name followed by a single initial and a full stop, which keeps
    // full surnames out of the six personal posts.
    const persons = demoPosts.filter((post) => /^[A-Z][a-z]+ [A-Z]\.$/.test(post.author ?? ""));
    expect(persons.map(({ id }) => id)).toEqual(["1", "2", "3", "4", "7", "8"]);
    expect(demoPosts[4].author).toMatch(/Community Center$/);
    expect(demoPosts[5].author).toMatch(/Emergency Management$/);
    expect(demoPosts[5].location).toBe("Citywide");
  });
});

describe("stored user posts", () => {
  const stored = storedHelpRequest;
  const offer = storedOffer;

  // `undefined` means the value as a whole was rejected, whereas an empty list is a valid result.
  // The text "[]" is rejected because the decoder expects parsed data. Inside a list a bad row is
  // dropped alone and its neighbours stay; nothing is converted, so responses of "0" do not pass
  // for a number.
  it.each([
    ["null", null, undefined],
    ["a number", 42, undefined],
    ["a text", "[]", undefined],
    ["a record where the list belongs", stored, undefined],
    ["an empty list", [], []],
    ["a help request and an offer", [stored, offer], [stored, offer]],
    ["a list where a record belongs", [[stored], stored], [stored]],
    ["null and numbers among the rows", [null, 3, stored], [stored]],
    ["a row of an unknown type", [{ ...stored, type: "rumor" }, offer], [offer]],
    ["a row whose responses are a text", [{ ...stored, responses: "0" }, offer], [offer]],
    ["a row without a title", [{ ...stored, title: undefined }], []],
    ["a row whose id is a number", [{ ...stored, id: 1751450000000 }], []],
  ])("%s decodes as expected", (_label, value, expected) => {
    expect(decodeUserPosts(value)).toEqual(expected);
  });

  it("draws no optional field of the wrong type nor an unknown urgency, and writes them back as stored", () => {
    // Three kinds of misfit in one row: an unknown urgency, an optional field of the wrong type
    // and a field the decoder does not know.
    const row = { ...stored, urgency: "extreme", category: 7, note: "<b>x</b>" };
    const [post] = decodeUserPosts([row])!;
    expect(post).toEqual({ ...stored, urgency: undefined, category: undefined });
    expect(post).not.toHaveProperty("note");
    // The written row equals the original in full, with "extreme", 7 and the note back in place,
    // so opening and saving the list loses none of them.
    expect(JSON.parse(toStoredJson([post])!)).toEqual([row]);
  });

  it("keeps a post of a type this build does not draw in the stored list", () => {
    const later = { ...stored, id: "user-post-2", type: "poll" };
    const posts = decodeUserPosts([later, offer])!;
    expect(posts).toEqual([offer]);
    // The row that is not drawn is written after the drawn ones, so its place in the list changes
    // although its content does not.
    expect(JSON.parse(toStoredJson(posts)!)).toEqual([offer, later]);
  });

  // Ids are built from the millisecond of posting, so two quick posts can collide. The first keeps
  // its id and the second gets "-2" added.
  it("gives two posts of one millisecond ids of their own", () => {
    const posts = decodeUserPosts([stored, { ...stored, description: "The second one" }])!;
    expect(posts.map((post) => post.id)).toEqual([stored.id, `${stored.id}-2`]);
  });

  // Compares texts and key lists because `toEqual` ignores the order of keys. Optional fields left
  // undefined vanish in `JSON.stringify` and so do not disturb the order.
  it("writes back in the forms' field order", () => {
    expect(JSON.stringify(decodeUserPosts([offer]))).toBe(JSON.stringify([offer]));
    expect(Object.keys(JSON.parse(JSON.stringify(decodeUserPosts([stored])))[0])).toEqual(Object.keys(stored));
  });

  // At this size, code that passed the rows as call arguments or recursed once per row could
  // exhaust the call stack. The ids all differ, so the last one must come back without a suffix.
  it("reads a huge list", () => {
    const rows = Array.from({ length: 200_000 }, (_, index) => ({ ...stored, id: `user-post-${index}` }));
    const decoded = decodeUserPosts(rows)!;
    expect(decoded).toHaveLength(200_000);
    expect(decoded[199_999].id).toBe("user-post-199999");
  });
});
