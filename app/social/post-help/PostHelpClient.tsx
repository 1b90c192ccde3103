"use client";

import { PostForm } from "@/components/community/PostForm";
import { helpForm } from "@/components/community/postForms";

/**
 * Binds the shared post form to its help variant, inside the client boundary.
 */
export function PostHelpClient() {
  return <PostForm variant={helpForm} />;
}
