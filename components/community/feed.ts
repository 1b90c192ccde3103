import type { MapMarker } from "@/data/mapLayers";
import {
  feedMarkerColors,
  feedMarkerPositions,
  feedTabTypes,
  type CommunityPost,
  type FeedFilterTab,
} from "@/data/communityData";

const ownPostPrefix = "user-post-";

/** Only the user's own posts carry this prefix, and only they can be deleted. */
export function isOwnPost(post: Pick<CommunityPost, "id">): boolean {
  return post.id.startsWith(ownPostPrefix);
}

/** The user's posts as stored (newest first), then the built-in ones in table order. */
export function mergeFeed(userPosts: readonly CommunityPost[], builtIn: readonly CommunityPost[]): CommunityPost[] {
  return [...userPosts, ...builtIn];
}

export function filterFeed(posts: readonly CommunityPost[], tab: FeedFilterTab): CommunityPost[] {
  const type = feedTabTypes[tab];
  return type === null ? [...posts] : posts.filter((post) => post.type === type);
}

/** How many posts a tab lists, as a screen reader announces it: "1 post", "8 posts". */
export function postCountLabel(count: number): string {
  return `${count} ${count === 1 ? "post" : "posts"}`;
}

/**
 * One marker per help request and offer of the whole feed, whatever tab is chosen. The fixed places
 * are used in turn, so from the ninth marker on they stand on earlier ones.
 */
export function feedMarkers(posts: readonly CommunityPost[]): MapMarker[] {
  const marked = posts.flatMap((post) => {
    const color = feedMarkerColors[post.type];
    return color ? [{ id: post.id, name: post.title, color }] : [];
  });
  return marked.map((marker, index) => ({ ...marker, ...feedMarkerPositions[index % feedMarkerPositions.length] }));
}

/** "3 people responded", "1 person interested"; nothing for a post without responses. */
export function responsesNote(post: Pick<CommunityPost, "type" | "responses">): string | null {
  if (post.responses <= 0) return null;
  const who = post.responses === 1 ? "person" : "people";
  const what = post.type === "help-request" ? "responded" : "interested";
  return `${post.responses} ${who} ${what}`;
}

/** The second line of a "My Activity" row. */
export function activityLine(post: Pick<CommunityPost, "type" | "timestamp" | "location">): string {
  const kind = post.type === "help-request" ? "Help Request" : "Resource Offer";
  return [kind, post.timestamp, post.location].join(" • ");
}
