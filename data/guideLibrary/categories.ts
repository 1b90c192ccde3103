// The 14 guide categories, apart from the guides: the hub's script draws its tiles, pills and card
// badges from this small table without loading the guides' texts.
import {
  Brain,
  CloudRain,
  Compass,
  Droplets,
  Flame,
  HeartHandshake,
  HeartPulse,
  House,
  Radio,
  Shield,
  Stethoscope,
  TrendingUp,
  Users,
  Zap,
} from "lucide-react";
import type { GuideCategory } from "@/data/guideLibrary/types";

// Row order is the order of the hub's category tiles and filter pills.
export const guideCategories: readonly GuideCategory[] = [
  {
    id: "first-aid",
    name: "First Aid",
    description: "Life-saving medical techniques",
    icon: HeartPulse,
    color: "#DC2626",
  },
  {
    id: "food-water",
    name: "Food & Water",
    description: "Sourcing, purifying, and rationing",
    icon: Droplets,
    color: "#06B6D4",
  },
  {
    id: "shelter",
    name: "Shelter",
    description: "Building and maintaining shelter",
    icon: House,
    color: "#6366F1",
  },
  {
    id: "weather",
    name: "Weather",
    description: "Understanding and surviving weather",
    icon: CloudRain,
    color: "#0EA5E9",
  },
  {
    id: "fire-safety",
    name: "Fire Safety",
    description: "Fire starting, control, and safety",
    icon: Flame,
    color: "#F59E0B",
  },
  {
    id: "medical",
    name: "Medical",
    description: "Extended care and medical skills",
    icon: Stethoscope,
    color: "#EC4899",
  },
  {
    id: "communication",
    name: "Communication",
    description: "Staying connected when networks fail",
    icon: Radio,
    color: "#14B8A6",
  },
  {
    id: "navigation",
    name: "Navigation",
    description: "Finding your way without GPS",
    icon: Compass,
    color: "#2563EB",
  },
  {
    id: "power-energy",
    name: "Power & Energy",
    description: "Electricity, generators, and solar",
    icon: Zap,
    color: "#EAB308",
  },
  {
    id: "family-children",
    name: "Family & Children",
    description: "Protecting and preparing your family",
    icon: Users,
    color: "#8B5CF6",
  },
  {
    id: "mental-wellbeing",
    name: "Mental Wellbeing",
    description: "Psychological resilience and coping",
    icon: Brain,
    color: "#10B981",
  },
  {
    id: "community",
    name: "Community",
    description: "Working together for resilience",
    icon: HeartHandshake,
    color: "#F43F5E",
  },
  {
    id: "recovery",
    name: "Recovery",
    description: "Rebuilding after disaster",
    icon: TrendingUp,
    color: "#059669",
  },
  {
    id: "preparedness",
    name: "Preparedness",
    description: "Planning and emergency kits",
    icon: Shield,
    color: "#2563EB",
  },
];

/**
 * Turns the categoryId held by a guide into the row with its name, icon and colour. The match is
 * on the id, not on the display name: "power-energy" finds a row and "Power & Energy" does not.
 * The 14 ids are all different and must stay so, because a second row with the same id would never
 * be returned. Colours cannot serve as a key in the same way, since navigation and preparedness
 * share #2563EB.
 */
export function getGuideCategory(id: string): GuideCategory | undefined {
  // For "community" the scan passes eleven rows, among them "communication", and returns the
  // twelfth; the whole string has to be equal, so a shared beginning is not enough. An id outside
  // the table runs through all 14 rows and gives undefined, so check the result before reading its
  // name or icon. Renaming an id here without changing the guides that use it breaks this lookup
  // for them and drops their count under the new id to zero.
  return guideCategories.find((category) => category.id === id);
}
