/*
 * Tests the hook that keeps the user's posts in localStorage, looking at both the raw stored text
 * and the list the hook returns. The hook gives a tuple: the posts, a function to add one and a
 * function to remove one by id. Calls go through `act` so that React has applied the update before
 * the checks, and `result.current` is read again each time because a render replaces it.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageKeys } from "@/lib/storageKeys";
import { offerFieldOrder } from "@/lib/testing/storedPosts";
import { useUserPosts } from "./useUserPosts";
import type { NewCommunityPost } from "./userPosts";

const KEY = storageKeys.userPosts;
/**
 * Holds just the form's fields; the id, timestamp, response count and author are left for the hook
 * to stamp.
 */
const helpRequest: NewCommunityPost = {
  type: "help-request",
  title: "Shelter",
  description: "Family of four needs a dry room.",
  category: "Shelter",
  urgency: "medium",
  location: "Riverside Area, near Main St",
};
const offer: NewCommunityPost = {
  type: "resource-offer",
  title: "Medical Supplies",
  description: "Spare bandages and gauze.",
  category: "Medical Supplies",
  availability: "Available this week",
  location: "Downtown, near the library",
};

/**
 * The raw text, for checks where the order of fields or the absence of the key matters.
 */
const storedText = () => localStorage.getItem(KEY);
const stored = () => JSON.parse(storedText() ?? "null");

beforeEach(() => {
  localStorage.clear();
  // Ids come from the clock, so freezing it makes them predictable and also makes two adds in one
  // test collide on purpose.
  vi.spyOn(Date, "now").mockReturnValue(1751450000000);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("useUserPosts", () => {
  // Compares the exact JSON text, since field order is part of what is being kept and an object
  // comparison would not notice a change in it.
  it("stores a help request with the form's fields, then the five stamps, in that order", () => {
    const { result } = renderHook(() => useUserPosts());
    let returned;
    act(() => {
      returned = result.current[1](helpRequest);
    });
    expect(storedText()).toBe(
      '[{"type":"help-request","title":"Shelter","description":"Family of four needs a dry room.","category":"Shelter",' +
        '"urgency":"medium","location":"Riverside Area, near Main St","id":"user-post-1751450000000",' +
        '"timestamp":"Just now","responses":0,"authorInitial":"Y","authorName":"You"}]',
    );
    // The caller gets the finished post with its id, not the draft it passed in, plus whether the
    // write succeeded.
    expect(returned).toEqual({ post: stored()[0], stored: true });
    expect(result.current[0]).toEqual(stored());
  });

  it("stores an offer with its availability and no urgency", () => {
    const { result } = renderHook(() => useUserPosts());
    act(() => {
      result.current[1](offer);
    });
    expect(Object.keys(stored()[0])).toEqual(offerFieldOrder);
    expect(stored()[0]).toMatchObject({ availability: "Available this week", authorName: "You" });
  });

  // The draft arrives with an id and author of its own, and the hook's values must win. The stamps
  // must also come last, so the incoming keys may not keep an earlier position.
  it("stamps over fields the new post brings of its own", () => {
    const { result } = renderHook(() => useUserPosts());
    act(() => {
      result.current[1]({ ...helpRequest, id: "1", timestamp: "Yesterday", responses: 9, authorInitial: "Z", authorName: "Mallory" });
    });
    expect(stored()[0]).toMatchObject({ id: "user-post-1751450000000", timestamp: "Just now", responses: 0, authorInitial: "Y", authorName: "You" });
    expect(Object.keys(stored()[0]).slice(-5)).toEqual(["id", "timestamp", "responses", "authorInitial", "authorName"]);
  });

  // Both adds run before any new render, so the second must build on the result of the first and
  // not on the list from the last render, or the first post would be lost.
  it("puts each new post first, also for two adds in one event", () => {
    localStorage.setItem(KEY, JSON.stringify([{ ...offer, id: "user-post-1", timestamp: "Just now", responses: 0, authorInitial: "Y", authorName: "You" }]));
    const { result } = renderHook(() => useUserPosts());
    // Hands out 2 and then 3 as the time, giving the ids user-post-2 and user-post-3 ahead of the
    // stored user-post-1.
    vi.mocked(Date.now).mockReturnValueOnce(2).mockReturnValueOnce(3);
    act(() => {
      result.current[1](helpRequest);
      result.current[1](offer);
    });
    expect(stored().map((post: { id: string }) => post.id)).toEqual(["user-post-3", "user-post-2", "user-post-1"]);
  });

  // Stored posts arrive in a later render, so code using the hook must cope with an empty list
  // first.
  it("shows no posts on the first drawing and the stored ones right after", () => {
    localStorage.setItem(KEY, JSON.stringify([{ ...offer, id: "user-post-1", timestamp: "Just now", responses: 0, authorInitial: "Y" }]));
    const drawn: number[] = [];
    // The callback runs on every render, so `drawn` records the list length over time: 0 at first,
    // 1 at the end.
    renderHook(() => {
      const [posts] = useUserPosts();
      drawn.push(posts.length);
    });
    expect(drawn[0]).toBe(0);
    expect(drawn.at(-1)).toBe(1);
  });

  // With the clock frozen both posts would get the same id, so the second takes the suffix -2.
  // Removal goes by id, and a shared one would delete both.
  it("gives two posts of one millisecond ids of their own, so removing one keeps the other", () => {
    const { result } = renderHook(() => useUserPosts());
    const added: string[] = [];
    act(() => {
      added.push(result.current[1](helpRequest).post.id);
      added.push(result.current[1](offer).post.id);
    });
    expect(added).toEqual(["user-post-1751450000000", "user-post-1751450000000-2"]);
    // Placed after the two adds so that their writes are not counted.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    act(() => {
      result.current[2]("user-post-404");
    });
    // Removing an unknown id still writes the list once, but leaves both posts in it.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored()).toHaveLength(2);

    act(() => {
      result.current[2]("user-post-1751450000000");
    });
    expect(stored().map((post: { id: string }) => post.id)).toEqual(["user-post-1751450000000-2"]);
    expect(result.current[0].map((post) => post.type)).toEqual(["resource-offer"]);
  });

  // The first value fails to parse, while the other two are valid JSON that is not a list. All
  // three must end the same way: an empty list, a warning and no exception.
  it.each([
    ["not JSON", "{oops"],
    ["a record", JSON.stringify({ id: "user-post-1" })],
    ["a number", "7"],
  ])("starts empty over a stored value that is %s, and the next add replaces it", (_label, text) => {
    localStorage.setItem(KEY, text);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => useUserPosts());
    expect(result.current[0]).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Error reading localStorage key "${KEY}":`, expect.anything());
    act(() => {
      result.current[1](helpRequest);
    });
    // One post and nothing else: the unreadable value is overwritten, not merged or kept.
    expect(stored()).toHaveLength(1);
  });

  // Memory and storage part ways here: the post is listed for this session, the key stays
  // unwritten, and `stored: false` is how the caller learns of it.
  it("keeps the post on screen and says it was not stored when the store refuses the write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => useUserPosts());
    let added;
    act(() => {
      added = result.current[1](helpRequest);
    });
    expect(added).toMatchObject({ stored: false, post: { id: "user-post-1751450000000" } });
    expect(result.current[0]).toHaveLength(1);
    expect(storedText()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Error setting localStorage key "${KEY}":`, expect.anything());
  });
});
