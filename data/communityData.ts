import type { LucideIcon } from "lucide-react";
import { Calendar, HandHeart, LifeBuoy, Map as MapIcon, Megaphone, Package } from "lucide-react";
import { decodeList, isRecord, keepStored, readEnteredText, readNumber, readOneOf, readOptionalText, readText } from "@/lib/decode";
import { withUniqueIds } from "@/lib/uniqueIds";
import { routes } from "@/lib/routes";
import type { BadgeStyle } from "./badgeStyle";

export const communityPostTypes = ["help-request", "resource-offer", "event", "update"] as const;
export type CommunityPostType = (typeof communityPostTypes)[number];

export const urgencies = ["low", "medium", "high", "critical"] as const;
export type Urgency = (typeof urgencies)[number];

/**
 * One post of the feed. Built-in posts carry `author`; the user's own posts carry `authorName`
 * "You", an id of "user-post-" and the milliseconds of posting, and keep "Just now" for ever.
 */
export interface CommunityPost {
  id: string;
  type: CommunityPostType;
  author?: string;
  authorName?: string;
  authorInitial: string;
  timestamp: string;
  title: string;
  description: string;
  urgency?: Urgency;
  location: string;
  responses: number;
  category?: string;
  availability?: string;
}

/**
 * One stored post, or `undefined` when a required field is missing or of the wrong type. An
 * optional field of the wrong type, or an urgency that is not one of the four, is not drawn but
 * stays stored.
 */
function decodeCommunityPost(value: unknown): CommunityPost | undefined {
  if (!isRecord(value)) return undefined;
  const type = readOneOf(value, "type", communityPostTypes);
  const title = readText(value, "title");
  const description = readEnteredText(value, "description");
  const location = readEnteredText(value, "location");
  const id = readText(value, "id");
  const timestamp = readText(value, "timestamp");
  const responses = readNumber(value, "responses");
  const authorInitial = readText(value, "authorInitial");
  if (
    type === undefined ||
    title === undefined ||
    description === undefined ||
    location === undefined ||
    id === undefined ||
    timestamp === undefined ||
    responses === undefined ||
    authorInitial === undefined
  ) {
    return undefined;
  }
  // Absent fields stay undefined, which JSON leaves out, so the written text keeps the forms' order.
  return keepStored(value, {
    type,
    title,
    description,
    category: readOptionalText(value, "category"),
    urgency: readOneOf(value, "urgency", urgencies),
    availability: readOptionalText(value, "availability"),
    location,
    id,
    timestamp,
    responses,
    authorInitial,
    authorName: readOptionalText(value, "authorName"),
    author: readOptionalText(value, "author"),
  });
}

/**
 * The user's stored posts, each id once: a value that is not a list is rejected; rows that are not
 * posts are not drawn.
 */
export function decodeUserPosts(value: unknown): CommunityPost[] | undefined {
  const posts = decodeList(value, decodeCommunityPost);
  return posts && withUniqueIds(posts);
}

export interface CommunityQuickAction {
  label: string;
  icon: LucideIcon;
  href: string;
  /** Background classes of the tile, under white text. */
  color: string;
}

// Shades deep enough for white text to pass contrast checks.
export const communityQuickActions: CommunityQuickAction[] = [
  { label: "I Need Help", icon: LifeBuoy, href: routes.postHelp, color: "bg-accent-600 hover:bg-accent-700" },
  { label: "I Can Help", icon: HandHeart, href: routes.postResource, color: "bg-secondary-700 hover:bg-secondary-800" },
  { label: "Post Resource", icon: Package, href: routes.postResource, color: "bg-primary-600 hover:bg-primary-700" },
  { label: "View Map", icon: MapIcon, href: routes.maps, color: "bg-gray-600 hover:bg-gray-700" },
];

export const feedFilterTabs = ["All", "Help Requests", "Resource Offers", "Events", "Alerts"] as const;

export type FeedFilterTab = (typeof feedFilterTabs)[number];

/**
 * Also the order of the help form's urgency buttons. The critical pill pulses through a halo, not
 * through its opacity, so its white text keeps its contrast.
 */
export const urgencyBadges: Record<Urgency, BadgeStyle> = {
  low: { label: "Low Priority", className: "badge-success" },
  medium: { label: "Medium Priority", className: "badge-warning" },
  high: {
    label: "High Priority",
    className: "inline-flex items-center rounded-full bg-orange-700 px-2.5 py-0.5 text-xs font-semibold text-white",
  },
  critical: {
    label: "Critical — Urgent",
    className:
      "inline-flex items-center rounded-full bg-accent-600 px-2.5 py-0.5 text-xs font-semibold text-white motion-safe:animate-emergency-pulse",
  },
};

export const urgencyKeys: readonly Urgency[] = urgencies;

export interface PostTypeStyle {
  prefix: string;
  icon: LucideIcon;
  /** Text classes of the type label. */
  color: string;
}

export const postTypeStyles: Record<CommunityPostType, PostTypeStyle> = {
  "help-request": { prefix: "Needs Help", icon: LifeBuoy, color: "text-accent-600 dark:text-accent-400" },
  "resource-offer": { prefix: "Offering", icon: Package, color: "text-secondary-700 dark:text-secondary-400" },
  event: { prefix: "Event", icon: Calendar, color: "text-primary-600 dark:text-primary-400" },
  update: { prefix: "Update", icon: Megaphone, color: "text-info-700 dark:text-info-400" },
};

/** Built-in posts of the example region, newest first; always shown after the user's own. */
export const demoPosts: CommunityPost[] = [
  {
    id: "1",
    type: "help-request",
    author: "Maria G.",
    authorInitial: "M",
    timestamp: "15 min ago",
    title: "Needs help with Shelter",
    description:
      "Our apartment flooded last night and my family of four needs a dry place to stay for a few nights. We have our own bedding and can help around the house.",
    urgency: "high",
    location: "Downtown Riverside",
    responses: 3,
    category: "Shelter",
  },
  {
    id: "2",
    type: "resource-offer",
    author: "James T.",
    authorInitial: "J",
    timestamp: "32 min ago",
    title: "Offering Food",
    description:
      "I have about 30 cans of soup, beans and vegetables to spare. Happy to drop them off nearby, or you can pick them up from my porch.",
    location: "Wood Streets",
    responses: 5,
    category: "Food",
  },
  {
    id: "3",
    type: "help-request",
    author: "Linda M.",
    authorInitial: "L",
    timestamp: "1 hour ago",
    title: "Needs help with Medical",
    description:
      "My father's insulin runs out tomorrow and our pharmacy is closed because of the power outage. Does anyone know a pharmacy that is open, or a way to get a refill?",
    urgency: "critical",
    location: "Arlington",
    responses: 8,
    category: "Medical",
  },
  {
    id: "4",
    type: "resource-offer",
    author: "Robert K.",
    authorInitial: "R",
    timestamp: "2 hours ago",
    title: "Offering Transportation",
    description:
      "I have a pickup truck and can help move belongings or supplies this weekend. I can also drive people to the shelters.",
    location: "La Sierra",
    responses: 2,
    category: "Transportation",
  },
  {
    id: "5",
    type: "event",
    author: "Magnolia Community Center",
    authorInitial: "M",
    timestamp: "3 hours ago",
    title: "Volunteer Coordination Meeting",
    description:
      "Join us Saturday at 10 AM to organize volunteer teams for flood cleanup and supply distribution. Everyone is welcome; no experience needed.",
    location: "Magnolia Center",
    responses: 12,
  },
  {
    id: "6",
    type: "update",
    author: "Riverside Emergency Management",
    authorInitial: "R",
    timestamp: "4 hours ago",
    title: "Boil-Water Advisory Lifted for Eastside",
    description:
      "The boil-water advisory for the Eastside neighborhood has been lifted, and tap water there is safe to drink again. Run your cold-water taps for a few minutes before using the water.",
    location: "Citywide",
    responses: 0,
  },
  {
    id: "7",
    type: "resource-offer",
    author: "Sarah P.",
    authorInitial: "S",
    timestamp: "5 hours ago",
    title: "Offering Clothing",
    description:
      "Two bags of clean children's and adult clothing, sizes from toddler to adult large. Free to any family that needs them.",
    location: "Canyon Crest",
    responses: 1,
    category: "Clothing",
  },
  {
    id: "8",
    type: "help-request",
    author: "David L.",
    authorInitial: "D",
    timestamp: "6 hours ago",
    title: "Needs help with Supplies",
    description:
      "Our power has been out since yesterday and we are running low on batteries and flashlights. Any AA or D batteries or a lantern would help.",
    urgency: "medium",
    location: "Orangecrest",
    responses: 4,
    category: "Supplies",
  },
];

export const helpCategories = ["Shelter", "Food", "Water", "Medical", "Transportation", "Supplies", "Evacuation", "Other"];

export const resourceCategories = [
  "Food",
  "Water",
  "Shelter",
  "Medical Supplies",
  "Clothing",
  "Tools",
  "Transportation",
  "Skills/Services",
  "Other",
];

export const availabilityOptions = ["Available now", "Available this week", "Available on request"];

/** The post type each feed tab shows; "All" shows every type. */
export const feedTabTypes: Record<FeedFilterTab, CommunityPostType | null> = {
  All: null,
  "Help Requests": "help-request",
  "Resource Offers": "resource-offer",
  Events: "event",
  Alerts: "update",
};

/** The label of a post card's first action button, by type; the button does nothing. */
export const postTypeActions: Record<CommunityPostType, string> = {
  "help-request": "I can help",
  "resource-offer": "Request",
  event: "RSVP",
  update: "Acknowledge",
};

/** Fixed places of the feed's map markers around the default centre, used in turn. */
export const feedMarkerPositions = [
  { lat: 33.946, lng: -117.399 },
  { lat: 33.938, lng: -117.41 },
  { lat: 33.955, lng: -117.385 },
  { lat: 33.93, lng: -117.395 },
  { lat: 33.942, lng: -117.42 },
  { lat: 33.948, lng: -117.37 },
  { lat: 33.935, lng: -117.405 },
  { lat: 33.95, lng: -117.388 },
];

/** The feed's map shows help requests in red and offers in green; other types stay off the map. */
export const feedMarkerColors: Partial<Record<CommunityPostType, string>> = {
  "help-request": "#EF4444",
  "resource-offer": "#10B981",
};
