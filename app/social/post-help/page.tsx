/*
 * Sets the title and description for the help request route, then renders its client form.
 */
import type { Metadata } from "next";
import { PostHelpClient } from "./PostHelpClient";

export const metadata: Metadata = {
  title: "Request Help — Sentrivale",
  description: "Post a request for help to your local social feed.",
};

export default function PostHelpPage() {
  return <PostHelpClient />;
}
