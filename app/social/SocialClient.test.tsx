/*
 * Exercises the social feed through the screen: tabs, cards, the map view, My Activity and
 * deletion, first with the built-in posts alone and then with posts of the user's own. Own posts
 * reach the component through localStorage, so a test must store them before setup renders it. The
 * map is replaced by a plain list that exposes the props it receives, which lets markers be
 * checked as text. Storage is emptied before each test, so no post carries over.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MapViewProps } from "@/components/map/mapViewProps";
import { storageKeys } from "@/lib/storageKeys";
import { storedHelpRequest, storedOffer } from "@/lib/testing/storedPosts";
import { SocialClient } from "./SocialClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

// The map itself is tested on its own; here it shows what the feed hands it.
vi.mock("@/components/map/LazyMapView", () => ({
  // Vitest hoists the mock above the imports, so the factory must not depend on this module's own
  // constants. Center is serialised and the two flags are turned into "true" or "false", since
  // data attributes hold strings; an omitted fitBounds or onMarkerClick thus reads as "false".
  LazyMapView: ({ markers = [], center, zoom, fitBounds, onMarkerClick }: MapViewProps) => (
    <ol aria-label="Map markers" data-center={JSON.stringify(center)} data-zoom={zoom} data-fit={String(!!fitBounds)} data-click={String(!!onMarkerClick)}>
      {markers.map((marker, index) => (
        <li key={index}>{[marker.id, marker.name, marker.lat, marker.lng, marker.color].join(" | ")}</li>
      ))}
    </ol>
  ),
}));

const ownHelp = storedHelpRequest;
const ownOffer = storedOffer;

/**
 * Writes the whole list under the key, replacing what was there, so a test passes all its posts in
 * one call.
 */
const storePosts = (posts: object[]) => localStorage.setItem(storageKeys.userPosts, JSON.stringify(posts));
/**
 * The queryAll form gives an empty array when no card is shown, while the level keeps any other
 * headings out.
 */
const cardTitles = () => screen.queryAllByRole("article").map((card) => within(card).getByRole("heading", { level: 3 }).textContent);
/**
 * Finds a card by its exact heading, not by its position. The assertion hides a missing card from
 * the compiler, so a wrong title only shows up as an error when the result is used.
 */
const card = (title: string) => screen.getAllByRole("article").find((item) => within(item).queryByRole("heading", { name: title }))!;
/**
 * Throws unless the map view is open and has at least one marker. Each row reads "id | name | lat
 * | lng | color".
 */
const markerRows = () => within(screen.getByRole("list", { name: "Map markers" })).getAllByRole("listitem").map((row) => row.textContent);

beforeEach(() => {
  localStorage.clear();
});

/**
 * Renders the feed and returns the user with two shortcuts, both of which must be awaited.
 */
function setup() {
  const user = userEvent.setup();
  render(<SocialClient />);
  return {
    user,
    // The lookup is confined to the filter group, so buttons elsewhere on the screen cannot match
    // the tab's name.
    tab: (name: string) => user.click(within(screen.getByRole("group", { name: "Filter posts" })).getByRole("button", { name })),
    openActivity: () => user.click(screen.getByRole("button", { name: "My Activity" })),
  };
}

describe("feed announcements", () => {
  it("announces the count of posts a tab lists, and none for the map, which shows every tab", async () => {
    const feed = setup();
    expect(politeAnnouncements()).toContain("8 posts");
    await feed.tab("Alerts");
    expect(politeAnnouncements()).toContain("1 post");
    await feed.user.click(screen.getByRole("button", { name: "Map view" }));
    // The map is not filtered by tab, so the count for Alerts would be wrong there and has to be
    // gone.
    expect(politeAnnouncements()).not.toContain("1 post");
  });
});

describe("feed without own posts", () => {
  it("lists the eight built-in posts, none deletable, and an empty My Activity", async () => {
    const feed = setup();
    expect(cardTitles()).toEqual([
      "Needs help with Shelter",
      "Offering Food",
      "Needs help with Medical",
      "Offering Transportation",
      "Volunteer Coordination Meeting",
      "Boil-Water Advisory Lifted for Eastside",
      "Offering Clothing",
      "Needs help with Supplies",
    ]);
    // Built-in posts offer no deletion, so with an empty store there must be no such button at
    // all.
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    expect(screen.getByRole("button", { name: "My Activity" })).toHaveAttribute("aria-expanded", "false");

    await feed.openActivity();
    expect(screen.getByText("You haven't posted anything yet.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Post your first request" })).toHaveAttribute("href", "/social/post-help");
  });

  it.each([
    ["Alerts", ["Boil-Water Advisory Lifted for Eastside"]],
    ["Events", ["Volunteer Coordination Meeting"]],
    ["Help Requests", ["Needs help with Shelter", "Needs help with Medical", "Needs help with Supplies"]],
    ["Resource Offers", ["Offering Food", "Offering Transportation", "Offering Clothing"]],
  ])("tab %s shows %j", async (tab, titles) => {
    // Each case renders afresh and then switches tab; the titles are compared as a full list, so
    // order and absence of other posts are checked too.
    const feed = setup();
    await feed.tab(tab);
    expect(cardTitles()).toEqual(titles);
  });

  it.each([
    ["Volunteer Coordination Meeting", "12 people interested", "RSVP"],
    ["Offering Clothing", "1 person interested", "Request"],
    ["Needs help with Shelter", "3 people responded", "I can help"],
  ])("the card of %s notes %s and offers %s", (title, note, action) => {
    setup();
    expect(within(card(title)).getByText(note)).toBeInTheDocument();
    expect(within(card(title)).getByRole("button", { name: action })).toBeInTheDocument();
  });

  it("shows no responses note on the update without responses", () => {
    setup();
    // The pattern covers both wordings of the note, so neither "0 people responded" nor "0 people
    // interested" may appear.
    expect(within(card("Boil-Water Advisory Lifted for Eastside")).queryByText(/responded|interested/)).toBeNull();
    expect(within(card("Boil-Water Advisory Lifted for Eastside")).getByRole("button", { name: "Acknowledge" })).toBeInTheDocument();
  });

  it("shows the six built-in requests and offers on the map, whatever the tab", async () => {
    const feed = setup();
    await feed.tab("Events");
    await feed.user.click(screen.getByRole("button", { name: "Map view" }));
    // Ids 5 and 6 are absent because the event and the update get no marker. The Events tab is
    // active, yet its one post is not what the map shows.
    expect(markerRows().map((row) => row.split(" | ")[0])).toEqual(["1", "2", "3", "4", "7", "8"]);
    const map = screen.getByRole("list", { name: "Map markers" });
    // The center is compared as JSON text, so the order of lat and lng counts. The two flags show
    // that the feed passes neither fitBounds nor a click handler.
    expect(map.dataset).toMatchObject({ center: JSON.stringify({ lat: 33.9425, lng: -117.3962 }), zoom: "13", fit: "false", click: "false" });
    expect(screen.queryAllByRole("article")).toHaveLength(0);
    // The selector limits the match to a span, as a filter tab carries the same words.
    expect(screen.getByText("Help Requests", { selector: "span" })).toBeInTheDocument();
  });
});

describe("feed with own posts", () => {
  it("puts an own help request first, deletable, with its urgency and bare title, and first on the map in red", async () => {
    storePosts([ownHelp]);
    const feed = setup();
    // The find form waits, so the test also holds if stored posts are added only after the first
    // render.
    const first = await screen.findByRole("heading", { level: 3, name: "Water" });
    expect(cardTitles()[0]).toBe("Water");
    const own = within(first.closest("article")!);
    expect(own.getByText("High Priority")).toBeInTheDocument();
    expect(own.getByText("Needs Help")).toBeInTheDocument();
    expect(own.getByText("Just now")).toBeInTheDocument();
    expect(own.getByRole("button", { name: "Delete" })).toBeInTheDocument();
    // A string name must match in full, so this counts the delete buttons on cards: one for the
    // own post and none for the eight others.
    expect(screen.getAllByRole("button", { name: "Delete" })).toHaveLength(1);

    await feed.user.click(screen.getByRole("button", { name: "Map view" }));
    expect(markerRows()).toHaveLength(7);
    // One own post plus the six built-in ones makes seven markers. Coordinates go by place in the
    // marker list: the own post takes the first position and moves Shelter to the second.
    expect(markerRows()[0]).toBe("user-post-1751450000000 | Water | 33.946 | -117.399 | #EF4444");
    expect(markerRows()[1]).toBe("1 | Needs help with Shelter | 33.938 | -117.41 | #EF4444");
  });

  it("shows an own offer as Offering without an urgency badge, and as a Resource Offer in My Activity", async () => {
    storePosts([ownOffer]);
    const feed = setup();
    const own = within((await screen.findByRole("heading", { level: 3, name: "Tools" })).closest("article")!);
    expect(own.getByText("Offering")).toBeInTheDocument();
    // An offer has no urgency, so no badge wording of any level may show on its card.
    expect(own.queryByText(/Priority|Critical/)).toBeNull();
    await feed.openActivity();
    expect(screen.getByText("Resource Offer • Just now • La Sierra")).toBeInTheDocument();
  });

  // The buttons are given as functions because they do not exist until the test body has rendered
  // the feed. The full name "Delete Water" tells the My Activity button from the card's plain
  // "Delete".
  it.each([
    ["the card", () => within(card("Water")).getByRole("button", { name: "Delete" })],
    ["My Activity", () => screen.getByRole("button", { name: "Delete Water" })],
  ])("deleting from %s takes the post out of the list, My Activity and the store", async (_place, button) => {
    storePosts([ownHelp, ownOffer]);
    const feed = setup();
    await screen.findByRole("heading", { level: 3, name: "Water" });
    // My Activity is opened in both cases, so that its list can be checked after deletion from
    // either place.
    await feed.openActivity();
    await feed.user.click(button());

    expect(cardTitles()).not.toContain("Water");
    expect(screen.queryByText("Help Request • Just now • Eastside")).toBeNull();
    expect(screen.getByText("Resource Offer • Just now • La Sierra")).toBeInTheDocument();
    // The store must hold exactly the other post, unchanged, which shows that deletion removes one
    // entry rather than clearing the key.
    expect(JSON.parse(localStorage.getItem(storageKeys.userPosts)!)).toEqual([ownOffer]);
  });

  it("shows only the built-in posts over a stored value that is not a list", async () => {
    // The value is valid JSON but an object instead of an array, so it gets past parsing and tests
    // the check on its shape.
    localStorage.setItem(storageKeys.userPosts, JSON.stringify({ posts: [ownHelp] }));
    // Keeps a warning about the unusable value out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const feed = setup();
    await feed.openActivity();
    expect(cardTitles()).toHaveLength(8);
    expect(screen.getByText("You haven't posted anything yet.")).toBeInTheDocument();
  });

  it("places the ninth marker on the first position", async () => {
    // Three own posts and six built-in ones give nine markers. The copy needs its own id to count
    // as a separate post.
    storePosts([ownHelp, ownOffer, { ...ownHelp, id: "user-post-3", title: "Food" }]);
    const feed = setup();
    await screen.findByRole("heading", { level: 3, name: "Food" });
    await feed.user.click(screen.getByRole("button", { name: "Map view" }));
    const rows = markerRows();
    expect(rows).toHaveLength(9);
    // Index 8 is the ninth marker, and its coordinates are those an own post gets as the first
    // marker. The positions thus repeat after eight, and two markers may share a spot.
    expect(rows[8]).toBe("8 | Needs help with Supplies | 33.946 | -117.399 | #EF4444");
  });
});
