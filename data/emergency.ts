/*
 * Static content for an emergency screen: six action tiles and four short safety tips, with the
 * shapes both lists follow. Five tiles link to paths from the shared routes object, while the
 * "call" tile carries an in-page marker instead. Nothing runs here beyond building the two arrays,
 * so a consumer renders them in the order written.
 */
import type { LucideIcon } from "lucide-react";
import { ClipboardCheck, Droplets, HeartPulse, House, MapPin, Phone } from "lucide-react";
import { routes } from "@/lib/routes";

export interface EmergencyAction {
  id: string;
  /**
   * Holds the icon component itself, not a rendered element, so the consumer chooses size and
   * class when it renders it.
   */
  icon: LucideIcon;
  label: string;
  desc: string;
  /** Background class of the icon square, in the action's tone. */
  color: string;
  /** A route, or "#numbers" for the action that opens the numbers view. */
  href: string;
}

export interface EmergencyQuickTip {
  id: string;
  title: string;
  text: string;
}

/**
 * Shared by the "call" tile and any code that must recognise it. href is a plain string, so a
 * mistyped literal would still compile.
 */
export const NUMBERS_VIEW_HREF = "#numbers";

/**
 * Only id is unique here: "water" and "shelter" both point to routes.fullGuide, and some tiles
 * share a colour, so neither href nor color can serve as a key.
 */
export const emergencyActions: EmergencyAction[] = [
  {
    id: "first-aid",
    icon: HeartPulse,
    label: "First Aid",
    desc: "Emergency procedures for injuries",
    color: "bg-accent-600",
    href: routes.firstAid,
  },
  {
    id: "water",
    icon: Droplets,
    label: "Find Water",
    desc: "Water purification and sources",
    color: "bg-info-600",
    href: routes.fullGuide,
  },
  {
    id: "shelter",
    icon: House,
    label: "Find Shelter",
    desc: "Emergency shelter options",
    color: "bg-secondary-600",
    href: routes.fullGuide,
  },
  {
    id: "call",
    icon: Phone,
    label: "Call for Help",
    desc: "Emergency contacts and numbers",
    color: "bg-accent-600",
    href: NUMBERS_VIEW_HREF,
  },
  {
    id: "plan",
    icon: ClipboardCheck,
    label: "My Emergency Plan",
    desc: "Your personalized plan",
    color: "bg-warning-600",
    href: routes.prepare,
  },
  {
    id: "resources",
    icon: MapPin,
    label: "Nearby Resources",
    desc: "Map of local resources",
    color: "bg-secondary-600",
    href: routes.maps,
  },
];

export const emergencyQuickTips: EmergencyQuickTip[] = [
  {
    id: "1",
    title: "Stay Calm",
    text: "Take a few slow, deep breaths before you act. Focus on what you can control right now, one step at a time.",
  },
  {
    id: "2",
    title: "Check for Danger",
    text: "Make sure the scene is safe before you help anyone. Look out for fire, traffic, live wires, rising water and falling debris. Do not put yourself at risk.",
  },
  {
    id: "3",
    title: "Call for Help",
    text: "Call emergency services at once if someone is unconscious, not breathing normally, or bleeding heavily. Stay on the line and follow the dispatcher's instructions.",
  },
  {
    id: "4",
    title: "Prioritize",
    text: "Stop catastrophic bleeding first, with firm pressure or a tourniquet. Then check breathing, and start CPR if it is not normal. Then treat other injuries.",
  },
];
