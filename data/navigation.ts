/*
 * Holds the link tables behind the site's navigation: a main list, a row of tabs with icons,
 * footer columns and social profiles, plus a list of language names. Internal links take their
 * href from the shared routes object, so a path is changed there and not here, while the social
 * links are full external URLs. The tables are plain data in display order and contain no logic.
 */
import type { LucideIcon } from "lucide-react";
import { BookOpen, House, Settings, Siren, Users } from "lucide-react";
import { routes } from "@/lib/routes";

export interface NavLink {
  label: string;
  href: string;
}

export interface BottomTabItem extends NavLink {
  icon: LucideIcon;
  /**
   * Left out means undefined, which is falsy; only the Emergency tab sets it.
   */
  isEmergency?: boolean;
}

export type SocialNetwork = "twitter" | "facebook" | "instagram" | "linkedin" | "youtube";

export interface SocialLink {
  network: SocialNetwork;
  href: string;
  label: string;
}

/**
 * Labels belong to each table, not to the route: routes.recovery is "Recovery" here but "Economic
 * Recovery" in the footer.
 */
export const navLinks: NavLink[] = [
  { label: "Survival", href: routes.survival },
  { label: "Crisis Prep", href: routes.crisisPreparedness },
  { label: "Full Guide", href: routes.fullGuide },
  { label: "Social", href: routes.social },
  { label: "Recovery", href: routes.recovery },
  { label: "Maps", href: routes.maps },
  { label: "Prepare", href: routes.prepare },
  { label: "Education", href: routes.education },
  { label: "Health", href: routes.health },
];

/**
 * Two labels differ from their targets: Emergency opens the first aid route and Settings the
 * account data route.
 */
export const bottomTabItems: BottomTabItem[] = [
  { label: "Home", href: routes.home, icon: House },
  { label: "Survival", href: routes.survival, icon: BookOpen },
  { label: "Emergency", href: routes.firstAid, icon: Siren, isEmergency: true },
  { label: "Social", href: routes.social, icon: Users },
  { label: "Settings", href: routes.accountData, icon: Settings },
];

/**
 * The keys are the column headings, and they keep the order written here. Because the key type is
 * string, the compiler does not catch a misspelled heading on lookup.
 */
export const footerLinks: Record<string, NavLink[]> = {
  Product: [
    { label: "Survival Guides", href: routes.survival },
    { label: "AI Assistant", href: routes.aiAssistant },
    { label: "Social", href: routes.social },
    { label: "Economic Recovery", href: routes.recovery },
    { label: "Maps", href: routes.maps },
    { label: "Education", href: routes.education },
  ],
  Resources: [
    { label: "Full Survival Guide", href: routes.fullGuide },
    { label: "First Aid", href: routes.firstAid },
    { label: "Crisis Preparedness", href: routes.crisisPreparedness },
    { label: "Prepare Plan", href: routes.prepare },
    { label: "Help Center", href: routes.accountHelp },
  ],
  Account: [
    { label: "My Data", href: routes.accountData },
    { label: "Onboarding", href: routes.onboarding },
    { label: "Search", href: routes.search },
  ],
  Legal: [{ label: "Privacy Policy", href: routes.privacyPolicy }],
};

export const socialLinks: SocialLink[] = [
  { network: "twitter", href: "https://twitter.com/sentrivale", label: "Twitter" },
  { network: "facebook", href: "https://www.facebook.com/sentrivale", label: "Facebook" },
  { network: "instagram", href: "https://www.instagram.com/sentrivale", label: "Instagram" },
  { network: "linkedin", href: "https://www.linkedin.com/company/sentrivale", label: "LinkedIn" },
  { network: "youtube", href: "https://www.youtube.com/@sentrivale", label: "YouTube" },
];

export const footerLanguages = ["English", "Español", "Français", "العربية", "हिन्दी", "Português"];
