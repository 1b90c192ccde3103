/*
 * Checks the pure feed functions against the real built-in posts and two sample user posts,
 * without drawing a component. Most expectations list ids, so they depend on the order and types
 * of the entries in `demoPosts`: adding, moving or retyping one means updating the lists here. The
 * marker tests run on the output of `mergeFeed`, because a marker's place follows from its post's
 * rank in the merged feed.
 */
import { describe, expect, it } from "vitest";
import { demoPosts, feedFilterTabs, type CommunityPost } from "@/data/communityData";
import { storedHelpRequest, storedOffer } from "@/lib/testing/storedPosts";
import { activityLine, feedMarkers, filterFeed, isOwnPost, mergeFeed, responsesNote } from "./feed";

const ownHelp = storedHelpRequest;
const ownOffer = storedOffer;

const ids = (posts: CommunityPost[]) => posts.map(({ id }) => id);

describe("feed", () => {
  it("puts the user's posts first, in stored order, then the eight built-in ones", () => {
    expect(ids(mergeFeed([], demoPosts))).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
    expect(ids(mergeFeed([ownOffer, ownHelp], demoPosts)).slice(0, 3)).toEqual([ownOffer.id, ownHelp.id, "1"]);
  });

  // Besides "All", the four tabs split the eight posts without overlap: three, three, one and one.
  // `as const` keeps the tab names as literals, which `filterFeed` requires.
  it.each([
    ["All", ["1", "2", "3", "4", "5", "6", "7", "8"]],
    ["Help Requests", ["1", "3", "8"]],
    ["Resource Offers", ["2", "4", "7"]],
    ["Events", ["5"]],
    ["Alerts", ["6"]],
  ] as const)("tab %s shows %j", (tab, expected) => {
    expect(ids(filterFeed(demoPosts, tab))).toEqual(expected);
  });

  it("leaves no tab empty with the built-in posts", () => {
    for (const tab of feedFilterTabs) expect(filterFeed(demoPosts, tab).length).toBeGreaterThan(0);
  });

  // The last case contains the prefix but does not start with it, so a search anywhere in the id
  // would fail here.
  it("tells own posts by their id prefix only", () => {
    expect(isOwnPost(ownHelp)).toBe(true);
    expect(isOwnPost({ id: "1" })).toBe(false);
    expect(isOwnPost({ id: "my-user-post-1" })).toBe(false);
  });
});

describe("feed markers", () => {
  // Posts 5 and 6, the event and the alert, get no marker and use up no position, so post 7 takes
  // the fifth place and post 8 the sixth.
  it("places the six built-in requests and offers on the first six positions", () => {
    const markers = feedMarkers(mergeFeed([], demoPosts));
    expect(markers.map(({ id, lat, lng, color }) => [id, lat, lng, color])).toEqual([
      ["1", 33.946, -117.399, "#EF4444"],
      ["2", 33.938, -117.41, "#10B981"],
      ["3", 33.955, -117.385, "#EF4444"],
      ["4", 33.93, -117.395, "#10B981"],
      ["7", 33.942, -117.42, "#10B981"],
      ["8", 33.948, -117.37, "#EF4444"],
    ]);
    // A marker carries only id, name, colour and place.
    expect(markers.every((marker) => marker.category === undefined && marker.description === undefined)).toBe(true);
  });

  it("puts an own help request first in red, bare-titled, and moves the rest on", () => {
    const markers = feedMarkers(mergeFeed([ownHelp], demoPosts));
    expect(markers).toHaveLength(7);
    expect(markers[0]).toEqual({ id: ownHelp.id, name: "Water", color: "#EF4444", lat: 33.946, lng: -117.399 });
    expect(markers.slice(1).map(({ id }) => id)).toEqual(["1", "2", "3", "4", "7", "8"]);
    // Post 8 moves from the sixth position to the seventh, because places go by rank and do not
    // belong to a post.
    expect(markers[6]).toMatchObject({ id: "8", lat: 33.935, lng: -117.405 });
  });

  it("repeats the positions from the ninth marker on", () => {
    // The copy gets its own id so that the three user posts stay distinct. Three of them plus six
    // built-in markers make nine, and the last has index 8, which wraps round to position 0.
    const markers = feedMarkers(mergeFeed([ownHelp, ownOffer, { ...ownHelp, id: "user-post-3" }], demoPosts));
    expect(markers).toHaveLength(9);
    expect(markers[8]).toMatchObject({ id: "8", lat: markers[0].lat, lng: markers[0].lng });
  });
});

describe("post texts", () => {
  it.each([
    ["help-request", 3, "3 people responded"],
    ["help-request", 1, "1 person responded"],
    ["event", 12, "12 people interested"],
    ["resource-offer", 1, "1 person interested"],
    ["update", 0, null],
  ] as const)("a %s with %i responses notes %j", (type, responses, note) => {
    expect(responsesNote({ type, responses })).toBe(note);
  });

  it.each([
    [ownHelp, "Help Request • Just now • Eastside"],
    [ownOffer, "Resource Offer • Just now • La Sierra"],
  ])("an activity row reads %#", (post, line) => {
    expect(activityLine(post)).toBe(line);
  });
});
