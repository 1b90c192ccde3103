"use client";

import { useCallback } from "react";
import { decodeUserPosts, type CommunityPost } from "@/data/communityData";
import { storageKeys } from "@/lib/storageKeys";
import { usePersistentState } from "@/lib/usePersistentState";
import { stampPost, withoutPost, withPostFirst, type NewCommunityPost } from "./userPosts";

const noPosts: CommunityPost[] = [];

/**
 * The user's own posts, newest first, kept on this device only. Each screen that calls this holds
 * its own copy, read after its first drawing and kept up to date with what other tabs store; each
 * change applies to the list as stored at that moment.
 */
export function useUserPosts() {
  const [posts, setPosts] = usePersistentState(storageKeys.userPosts, noPosts, decodeUserPosts);

  /** Puts the finished post first; `stored` is false when the device refused to keep it. */
  const addPost = useCallback(
    (newPost: NewCommunityPost) => {
      let post = stampPost(newPost, Date.now());
      const stored = setPosts((previous) => {
        const posts = withPostFirst(previous, post);
        post = posts[0];
        return posts;
      });
      return { post, stored };
    },
    [setPosts],
  );

  const removePost = useCallback((id: string) => setPosts((previous) => withoutPost(previous, id)), [setPosts]);

  return [posts, addPost, removePost] as const;
}
