import type { CommunityPost } from "@/data/communityData";
import { freeId } from "@/lib/uniqueIds";

const stampedFields = ["id", "timestamp", "responses", "authorInitial", "authorName"] as const;
type StampedField = (typeof stampedFields)[number];

/** A post as a form hands it over: everything but the fields stamped on adding. */
export type NewCommunityPost = Omit<CommunityPost, StampedField> & Partial<Pick<CommunityPost, StampedField>>;

/**
 * The finished post: the form's fields in their order, then the five stamps, which win over any
 * field of the same name.
 */
export function stampPost(newPost: NewCommunityPost, now: number): CommunityPost {
  const fields = Object.fromEntries(
    Object.entries(newPost).filter(([key]) => !(stampedFields as readonly string[]).includes(key)),
  ) as Omit<CommunityPost, StampedField>;
  return { ...fields, id: `user-post-${now}`, timestamp: "Just now", responses: 0, authorInitial: "Y", authorName: "You" };
}

/** The post first, under an id no other post holds (two posts of one millisecond get two ids). */
export function withPostFirst(posts: readonly CommunityPost[], post: CommunityPost): CommunityPost[] {
  const id = freeId(post.id, new Set(posts.map((other) => other.id)));
  return [id === post.id ? post : { ...post, id }, ...posts];
}

/** Every post but the one with this id, in order. */
export const withoutPost = (posts: readonly CommunityPost[], id: string) => posts.filter((post) => post.id !== id);
