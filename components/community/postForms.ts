import type { LucideIcon } from "lucide-react";
import { LifeBuoy, Package } from "lucide-react";
import {
  availabilityOptions,
  helpCategories,
  resourceCategories,
  urgencyBadges,
  urgencyKeys,
  type CommunityPostType,
} from "@/data/communityData";
import type { NewCommunityPost } from "./userPosts";

// The help form and the offer form are twins: one layout and one flow, told apart by this table.

export interface PostFormChoice {
  value: string;
  label: string;
}

export interface PostFormVariant {
  type: Extract<CommunityPostType, "help-request" | "resource-offer">;
  icon: LucideIcon;
  tone: "accent" | "secondary";
  heading: string;
  subtitle: string;
  categoryLabel: string;
  categories: readonly string[];
  descriptionLabel: string;
  descriptionPlaceholder: string;
  choiceLabel: string;
  choices: readonly PostFormChoice[];
  initialChoice: string | null;
  locationLabel: string;
  locationPlaceholder: string;
  locationNote?: string;
  submitLabel: string;
  confirmation: string;
}

export const helpForm: PostFormVariant = {
  type: "help-request",
  icon: LifeBuoy,
  tone: "accent",
  heading: "Request Help",
  subtitle: "Post a request to your local social feed",
  categoryLabel: "What do you need help with?",
  categories: helpCategories,
  descriptionLabel: "Describe what you need",
  descriptionPlaceholder: "Provide details about what you need help with...",
  choiceLabel: "How urgent is this?",
  choices: urgencyKeys.map((key) => ({ value: key, label: urgencyBadges[key].label })),
  initialChoice: "medium",
  locationLabel: "Your location (approximate)",
  locationPlaceholder: "e.g. Riverside Area, near Main St",
  locationNote: "Your exact location is never shared. We use an approximate area to protect your privacy.",
  submitLabel: "Post Request",
  confirmation: "Your request has been posted to the social feed.",
};

export const offerForm: PostFormVariant = {
  type: "resource-offer",
  icon: Package,
  tone: "secondary",
  heading: "Offer a Resource",
  subtitle: "Share resources with your social network",
  categoryLabel: "What are you offering?",
  categories: resourceCategories,
  descriptionLabel: "Describe what you're offering",
  descriptionPlaceholder: "Provide details about what you're offering...",
  choiceLabel: "Availability",
  choices: availabilityOptions.map((text) => ({ value: text, label: text })),
  initialChoice: null,
  locationLabel: "Pickup/Meeting location",
  locationPlaceholder: "e.g. Downtown, near the library",
  submitLabel: "Post Offer",
  confirmation: "Your offer has been posted to the social feed.",
};

export interface PostFormState {
  category: string | null;
  description: string;
  choice: string | null;
  location: string;
}

/**
 * Whether the submit button is enabled: a category, a description and a third choice (the help
 * form's urgency starts chosen). Any character counts as a description, blanks included; the
 * location is left to the field's own required check.
 */
export function canSubmit(state: PostFormState): boolean {
  return state.category !== null && state.description !== "" && state.choice !== null;
}

// A help request never leaves the device, so one that reads as an emergency says so, and who to call.
export const urgentRequestNotice = {
  title: "Nobody receives this request.",
  text: "It stays on this device. If anyone is in danger, call your local emergency number now.",
} as const;

const urgentCategories: readonly string[] = ["Medical"];
const urgentLevels: readonly string[] = ["high", "critical"];

/** Whether a help request is medical or urgent enough that someone may be waiting on it in danger. */
export function isUrgentRequest(variant: PostFormVariant, state: Pick<PostFormState, "category" | "choice">): boolean {
  if (variant.type !== "help-request") return false;
  return urgentCategories.includes(state.category ?? "") || urgentLevels.includes(state.choice ?? "");
}

/** The post handed to the store, in the order its fields are written; texts exactly as typed. */
export function buildPost(variant: PostFormVariant, state: PostFormState): NewCommunityPost {
  const category = state.category ?? "";
  const base = { type: variant.type, title: category, description: state.description, category };
  if (variant.type === "help-request") {
    return { ...base, urgency: urgencyKeys.find((key) => key === state.choice), location: state.location };
  }
  return { ...base, availability: state.choice ?? undefined, location: state.location };
}
