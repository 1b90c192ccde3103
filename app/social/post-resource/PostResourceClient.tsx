"use client";

import { PostForm } from "@/components/community/PostForm";
import { offerForm } from "@/components/community/postForms";

/**
 * Binds the shared post form to its offer variant, inside the client boundary.
 */
export function PostResourceClient() {
  return <PostForm variant={offerForm} />;
}
