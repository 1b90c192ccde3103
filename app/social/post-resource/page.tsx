/*
 * Sets the title and description for the resource offer route, then hands over to its client form.
 */
import type { Metadata } from "next";
import { PostResourceClient } from "./PostResourceClient";

export const metadata: Metadata = {
  title: "Offer a Resource — Sentrivale",
  description: "Share a resource with your local social feed.",
};

export default function PostResourcePage() {
  return <PostResourceClient />;
}
