import type { LucideIcon } from "lucide-react";
import { BookOpen, House, Settings, Siren, Users } from "lucide-react";

export interface NavLink {
  label: string;
  href: string;
}

export interface BottomTabItem extends NavLink {
  icon: LucideIcon;
  isEmergency?: boolean;
}

export type SocialNetwork = "twitter" | "facebook" | "instagram" | "linkedin" | "youtube";

export interface SocialLink {
  network: SocialNetwork;
  href: string;
  label: string;
}

export const navLinks: NavLink[] = [
  { label: "Survival", href: "/survival" },
  { label: "Crisis Prep", href: "/crisis-preparedness" },
  { label: "Full Guide", href: "/survival/full-guide" },
  { label: "Social", href: "/social" },
  { label: "Recovery", href: "/recovery" },
  { label: "Maps", href: "/maps" },
  { label: "Prepare", href: "/prepare" },
  { label: "Education", href: "/education" },
  { label: "Health", href: "/health" },
];

export const bottomTabItems: BottomTabItem[] = [
  { label: "Home", href: "/", icon: House },
  { label: "Survival", href: "/survival", icon: BookOpen },
  { label: "Emergency", href: "/survival/first-aid", icon: Siren, isEmergency: true },
  { label: "Social", href: "/social", icon: Users },
  { label: "Settings", href: "/account/data", icon: Settings },
];

export const footerLinks: Record<string, NavLink[]> = {
  Product: [
    { label: "Survival Guides", href: "/survival" },
    { label: "AI Assistant", href: "/survival/ai-assistant" },
    { label: "Social", href: "/social" },
    { label: "Economic Recovery", href: "/recovery" },
    { label: "Maps", href: "/maps" },
    { label: "Education", href: "/education" },
  ],
  Resources: [
    { label: "Full Survival Guide", href: "/survival/full-guide" },
    { label: "First Aid", href: "/survival/first-aid" },
    { label: "Crisis Preparedness", href: "/crisis-preparedness" },
    { label: "Prepare Plan", href: "/prepare" },
    { label: "Help Center", href: "/account/help" },
  ],
  Account: [
    { label: "My Data", href: "/account/data" },
    { label: "Onboarding", href: "/onboarding" },
    { label: "Search", href: "/search" },
  ],
  Legal: [{ label: "Privacy Policy", href: "/sentrivale-privacy-policy" }],
};

export const socialLinks: SocialLink[] = [
  { network: "twitter", href: "https://twitter.com/sentrivale", label: "Twitter" },
  { network: "facebook", href: "https://www.facebook.com/sentrivale", label: "Facebook" },
  { network: "instagram", href: "https://www.instagram.com/sentrivale", label: "Instagram" },
  { network: "linkedin", href: "https://www.linkedin.com/company/sentrivale", label: "LinkedIn" },
  { network: "youtube", href: "https://www.youtube.com/@sentrivale", label: "YouTube" },
];

export const footerLanguages = ["English", "Español", "Français", "العربية", "हिन्दी", "Português"];
