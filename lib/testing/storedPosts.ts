import type { CommunityPost } from "@/data/communityData";

// Own posts as the forms store them, fields in the stored order: the form's, then the five stamps.

export const storedHelpRequest: CommunityPost = {
  type: "help-request",
  title: "Water",
  description: "Need drinking water for two adults.",
  category: "Water",
  urgency: "high",
  location: "Eastside",
  id: "user-post-1751450000000",
  timestamp: "Just now",
  responses: 0,
  authorInitial: "Y",
  authorName: "You",
};

export const storedOffer: CommunityPost = {
  type: "resource-offer",
  title: "Tools",
  description: "A ladder and a tarp.",
  category: "Tools",
  availability: "Available now",
  location: "La Sierra",
  id: "user-post-1751450000001",
  timestamp: "Just now",
  responses: 0,
  authorInitial: "Y",
  authorName: "You",
};

export const helpRequestFieldOrder = Object.keys(storedHelpRequest);
export const offerFieldOrder = Object.keys(storedOffer);
