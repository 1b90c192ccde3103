/*
 * Supplies the fixed content of the survival screens: guides, their categories and filters, quick
 * links, first-aid links and the assistant's texts. There are no functions and no loading; the
 * tables are built once on import, with link targets formed by the route helpers at that moment.
 * The tables are tied by values: a guide names its category by id, and its difficulty is the key
 * to its badge class. Row order carries meaning, and the guide totals are stored as text, so an
 * edit in one table can call for another elsewhere.
 */
import type { LucideIcon } from "lucide-react";
import {
  Bug,
  CloudLightning,
  Droplets,
  Flame,
  HeartPulse,
  House,
  Radio,
  ShieldAlert,
  Utensils,
} from "lucide-react";
import { educationGuidePath, healthConditionPath, routes, survivalTopicPath } from "@/lib/routes";

/**
 * Adding a level here makes difficultyBadges fail to compile until it has a class; the filter
 * labels are separate strings and are not checked.
 */
export type SurvivalDifficulty = "beginner" | "intermediate" | "advanced";

/**
 * These ids double as a segment of a guide's route, so renaming one changes addresses. The
 * compiler rejects an unknown id but does not demand a row in survivalGuideCategories for each.
 */
export type SurvivalGuideCategoryId = "natural-disasters" | "human-caused" | "health-emergencies";

export interface SurvivalGuide {
  /**
   * Last segment of the route, as in /survival/guides/natural-disasters/flood-survival. Lower-case
   * letters and single hyphens only, and unique across all categories, not just within one.
   */
  slug: string;
  title: string;
  category: SurvivalGuideCategoryId;
  /**
   * Follows the slug's spelling rules but need not equal the slug: "flood-survival" has "floods",
   * while "civil-unrest" has the same word in both.
   */
  subcategory: string;
  difficulty: SurvivalDifficulty;
  /**
   * A whole number above zero, stored without its unit.
   */
  readingTime: number;
  /**
   * A single sentence of 7 to 13 words ending in a full stop. It must mention the guide's own
   * hazard and no other guide's, so a hurricane summary that spoke of floods would fail the tests.
   */
  summary: string;
  /**
   * The tests want exactly five actions of 3 to 10 words, each starting with a capital; the type
   * itself allows any number.
   */
  quickSummary: string[];
  /**
   * Left out rather than set to false on ordinary guides, so code must treat undefined as not
   * featured.
   */
  featured?: boolean;
}

export interface SurvivalGuideCategory {
  id: SurvivalGuideCategoryId;
  title: string;
  icon: LucideIcon;
  /**
   * A hex value of six digits, unlike the quick links' color, which is a background class such as
   * "bg-info-500".
   */
  color: string;
  /**
   * Ready-made text, not derived from the guides: with six rows in the category it must read "6
   * guides".
   */
  count: string;
  description: string;
  /**
   * Carries its own "Popular: " lead-in, so a screen that adds one would show it twice.
   */
  popular: string;
}

export interface SurvivalQuickLink {
  label: string;
  icon: LucideIcon;
  href: string;
  color: string;
}

export interface FirstAidLink {
  label: string;
  icon: LucideIcon;
  href: string;
}

/**
 * The tests expect four links in each group and no target used twice across the groups.
 */
export interface FirstAidLinkGroup {
  id: string;
  title: string;
  items: FirstAidLink[];
}

export interface FirstAidInteractiveGuide {
  /** The badge tone class of the card's "Interactive" badge. */
  badge: string;
  /**
   * Ends in "— Interactive", which keeps it distinct from the plain first-aid labels.
   */
  title: string;
  text: string;
  href: string;
}

/**
 * Guides below are grouped in this same order, and the tests look up expected totals and the
 * second row by position, so moving a row affects more than the display. The stored counts 6, 3
 * and 3 add up to the twelve guides.
 */
export const survivalGuideCategories: SurvivalGuideCategory[] = [
  {
    id: "natural-disasters",
    title: "Natural Disasters",
    icon: CloudLightning,
    color: "#0EA5E9",
    count: "6 guides",
    description: "Floods, earthquakes, hurricanes, wildfires, tornadoes, and tsunamis",
    popular: "Popular: Floods, Earthquakes, Hurricanes",
  },
  {
    id: "human-caused",
    title: "Human-Caused Emergencies",
    icon: ShieldAlert,
    color: "#F97316",
    count: "3 guides",
    description: "Active shooter, terrorism, and civil unrest",
    popular: "Popular: Active Shooter, Civil Unrest",
  },
  {
    id: "health-emergencies",
    title: "Health Emergencies",
    icon: Bug,
    color: "#EC4899",
    count: "3 guides",
    description: "Pandemics, disease outbreaks, and chemical/radiological events",
    popular: "Popular: Pandemics, Disease Outbreaks",
  },
];

/**
 * First Aid has a route constant of its own, while the other five build theirs from a topic slug.
 * The tests want all six under /survival/, with First Aid in front.
 */
export const survivalQuickLinks: SurvivalQuickLink[] = [
  { label: "First Aid", icon: HeartPulse, href: routes.firstAid, color: "bg-accent-500" },
  { label: "Water Purification", icon: Droplets, href: survivalTopicPath("water-purification"), color: "bg-info-500" },
  { label: "Food Storage", icon: Utensils, href: survivalTopicPath("food-storage"), color: "bg-secondary-500" },
  { label: "Emergency Shelter", icon: House, href: survivalTopicPath("emergency-shelter"), color: "bg-primary-600" },
  { label: "Fire Safety", icon: Flame, href: survivalTopicPath("fire-safety"), color: "bg-warning-500" },
  { label: "Communication", icon: Radio, href: survivalTopicPath("emergency-communication"), color: "bg-info-600" },
];

/**
 * Rows stay grouped by category in the order above, with the four featured guides first. Adding
 * one touches several places: a fourth human-caused guide goes after terrorism-response and before
 * pandemic-response, its category's count becomes "4 guides", and the tests need the new totals
 * and a hazard pattern for its slug.
 */
export const survivalGuides: SurvivalGuide[] = [
  {
    slug: "flood-survival",
    title: "Flood Survival: Complete Guide",
    category: "natural-disasters",
    subcategory: "floods",
    difficulty: "beginner",
    readingTime: 15,
    featured: true,
    summary: "How to prepare for, survive and recover from floods and flash floods.",
    quickSummary: [
      "Move to higher ground immediately",
      "Evacuate at once if authorities tell you to",
      "Turn Around, Don't Drown: never enter flood water",
      "If trapped, climb high but avoid closed attics",
      "Signal for help and listen for emergency alerts",
    ],
  },
  {
    slug: "earthquake-survival",
    title: "Earthquake Survival: Complete Guide",
    category: "natural-disasters",
    subcategory: "earthquakes",
    difficulty: "beginner",
    readingTime: 12,
    featured: true,
    summary: "How to protect yourself before, during and after an earthquake strikes.",
    quickSummary: [
      "Drop, Cover, and Hold On until the shaking stops",
      "If indoors, stay inside, away from windows",
      "If outdoors, move away from buildings and power lines",
      "After shaking, check for injuries and expect aftershocks",
      "Near the coast, go to high ground after shaking",
    ],
  },
  {
    slug: "hurricane-survival",
    title: "Hurricane Survival: Complete Guide",
    category: "natural-disasters",
    subcategory: "hurricanes",
    difficulty: "intermediate",
    readingTime: 14,
    featured: true,
    summary: "How to prepare your home, evacuate safely and ride out a hurricane.",
    quickSummary: [
      "Evacuate at once if authorities tell you to",
      "Shelter in an interior room away from windows",
      "Stay inside during the calm eye of the storm",
      "Never walk or drive through flood water",
      "Use generators only outdoors, away from windows and doors",
    ],
  },
  {
    slug: "wildfire-survival",
    title: "Wildfire Survival: Complete Guide",
    category: "natural-disasters",
    subcategory: "wildfires",
    difficulty: "intermediate",
    readingTime: 13,
    featured: true,
    summary: "How to prepare, evacuate early and protect yourself from wildfire and smoke.",
    quickSummary: [
      "Evacuate immediately when told, or sooner if threatened",
      "Take your go bag, family and pets",
      "Follow official evacuation routes and instructions",
      "Wear an N95 mask against smoke",
      "If trapped, call emergency services with your location",
    ],
  },
  {
    slug: "tornado-survival",
    title: "Tornado Survival: Complete Guide",
    category: "natural-disasters",
    subcategory: "tornadoes",
    difficulty: "beginner",
    readingTime: 10,
    summary: "How to read tornado warning signs and find the safest shelter fast.",
    quickSummary: [
      "Take shelter immediately when a warning is issued",
      "Go to a basement or windowless room, lowest floor",
      "Cover your head and neck with your arms",
      "Leave mobile homes for a sturdy building or shelter",
      "Never shelter under a highway overpass",
    ],
  },
  {
    slug: "tsunami-survival",
    title: "Tsunami Survival: Complete Guide",
    category: "natural-disasters",
    subcategory: "tsunamis",
    difficulty: "intermediate",
    readingTime: 11,
    summary: "How to spot tsunami warning signs and reach high ground in time.",
    quickSummary: [
      "After strong or long shaking, head to high ground",
      "If the sea suddenly retreats, head inland at once",
      "Do not wait for an official warning",
      "If cut off, climb a tall, sturdy building",
      "Stay on high ground until officials say it is safe",
    ],
  },
  {
    slug: "active-shooter",
    title: "Active Shooter: Survival Guide",
    category: "human-caused",
    subcategory: "active-shooter",
    difficulty: "advanced",
    readingTime: 10,
    summary: "How to run, hide or, as a last resort, fight an active shooter.",
    quickSummary: [
      "Run: get out fast and leave belongings behind",
      "Hide: lock or block doors, silence your phone",
      "Fight only as a last resort, when in imminent danger",
      "Call emergency services when it is safe",
      "Keep your hands visible when police arrive",
    ],
  },
  {
    slug: "civil-unrest",
    title: "Civil Unrest: Safety Guide",
    category: "human-caused",
    subcategory: "civil-unrest",
    difficulty: "intermediate",
    readingTime: 9,
    summary: "How to stay safe, avoid crowds and get home during civil unrest.",
    quickSummary: [
      "Leave the area calmly and avoid crowds",
      "If you cannot leave, get indoors, away from windows",
      "Do not confront anyone or join in",
      "Follow police instructions and any curfew",
      "Let family know where you are",
    ],
  },
  {
    slug: "terrorism-response",
    title: "Terrorism Response Guide",
    category: "human-caused",
    subcategory: "terrorism",
    difficulty: "advanced",
    readingTime: 12,
    summary: "How to respond to terrorist attacks, explosions and suspicious items.",
    quickSummary: [
      "Get away from the danger by the safest route",
      "If you cannot escape, hide and silence your phone",
      "Call emergency services once you are safe",
      "Never touch a suspicious item; move away and report it",
      "Follow instructions from police and responders",
    ],
  },
  {
    slug: "pandemic-response",
    title: "Pandemic Response: Complete Guide",
    category: "health-emergencies",
    subcategory: "pandemics",
    difficulty: "intermediate",
    readingTime: 16,
    summary: "How to protect your household and cope through a long pandemic.",
    quickSummary: [
      "Wash hands often with soap for 20 seconds",
      "Stay home and isolate when you are sick",
      "Follow public health guidance and vaccination advice",
      "Cover coughs and sneezes; wear a mask when advised",
      "Seek urgent care for trouble breathing or chest pain",
    ],
  },
  {
    slug: "disease-outbreak",
    title: "Disease Outbreak Response",
    category: "health-emergencies",
    subcategory: "disease-outbreaks",
    difficulty: "intermediate",
    readingTime: 11,
    summary: "How to limit infection and care for the sick during an outbreak.",
    quickSummary: [
      "Wash hands with soap and clean water often",
      "Isolate anyone who is sick from others",
      "Drink only safe water and eat well-cooked food",
      "Follow public health advice and official updates",
      "Seek medical care quickly for emergency warning signs",
    ],
  },
  {
    slug: "chemical-radiological",
    title: "Chemical & Radiological Events",
    category: "health-emergencies",
    subcategory: "chemical-radiological",
    difficulty: "advanced",
    readingTime: 14,
    summary: "How to shelter from chemical releases and radiation emergencies and decontaminate safely.",
    quickSummary: [
      "Get inside, stay inside, stay tuned",
      "Shut windows and doors; turn off ventilation",
      "Go to an interior room away from windows",
      "If exposed, remove outer clothing; wash with soap and water",
      "Seek medical help for any symptoms of exposure",
    ],
  },
];

/**
 * One flat list mixes categories with difficulties, and its first entry is the default. The labels
 * are not ids: "Human-Caused" differs from that category's title, "Human-Caused Emergencies", and
 * "Beginner" differs in case from beginner, so code that filters has to translate a label rather
 * than compare it. as const keeps the exact strings for the type below.
 */
export const survivalGuideFilters = [
  "All Categories",
  "Natural Disasters",
  "Human-Caused",
  "Health Emergencies",
  "Beginner",
  "Intermediate",
  "Advanced",
] as const;

/**
 * The union of the seven labels, taken from the list so the two cannot drift apart; without as
 * const it would widen to string.
 */
export type SurvivalGuideFilter = (typeof survivalGuideFilters)[number];

// Each topic leads to the screen that holds its content: the education guide where one exists,
// otherwise the condition of the medical reference.
export const firstAidLinkGroups: FirstAidLinkGroup[] = [
  {
    id: "life-threatening",
    title: "Life-Threatening",
    items: [
      { label: "CPR", icon: HeartPulse, href: educationGuidePath("guide-cpr") },
      { label: "Choking", icon: Flame, href: educationGuidePath("guide-heimlich") },
      { label: "Severe Bleeding", icon: Droplets, href: educationGuidePath("guide-bleeding") },
      { label: "Shock", icon: ShieldAlert, href: healthConditionPath("shock") },
    ],
  },
  {
    id: "common-injuries",
    title: "Common Injuries",
    items: [
      { label: "Burns", icon: Flame, href: educationGuidePath("guide-burns") },
      { label: "Fractures", icon: House, href: educationGuidePath("guide-sprains-fractures") },
      { label: "Sprains & Strains", icon: Radio, href: healthConditionPath("sprains-strains") },
      { label: "Cuts & Scrapes", icon: Utensils, href: healthConditionPath("wound-infection") },
    ],
  },
  {
    id: "medical-conditions",
    title: "Medical Conditions",
    items: [
      { label: "Heart Attack", icon: HeartPulse, href: healthConditionPath("heart-attack") },
      { label: "Stroke", icon: Bug, href: healthConditionPath("stroke") },
      { label: "Seizures", icon: ShieldAlert, href: healthConditionPath("seizure") },
      { label: "Allergic Reactions", icon: Droplets, href: healthConditionPath("anaphylaxis") },
    ],
  },
];

/**
 * Both entries lead to the same education guides as the CPR and Severe Bleeding links above, so a
 * renamed guide id has to be changed in both tables.
 */
export const firstAidInteractiveGuides: FirstAidInteractiveGuide[] = [
  {
    badge: "badge-accent",
    title: "CPR Guide — Interactive",
    text: "Step-by-step with animations and timing. Learn proper hand placement, compression depth, and rhythm.",
    href: educationGuidePath("guide-cpr"),
  },
  {
    badge: "badge-warning",
    title: "Bleeding Control — Interactive",
    text: "Learn to apply direct pressure, tourniquets, and wound packing with step-by-step visual guides.",
    href: educationGuidePath("guide-bleeding"),
  },
];

/**
 * Whole questions in the user's voice, so one can be sent as a message unchanged; the tests expect
 * six distinct lines.
 */
export const assistantSuggestedQuestions: string[] = [
  "How do I purify water?",
  "What should I include in an emergency kit?",
  "How do I treat a burn?",
  "What should I do during an earthquake?",
  "How do I build an emergency shelter?",
  "What are the warning signs of a stroke?",
];

export const assistantCapabilities: string[] = [
  "Survival questions and guidance",
  "First aid instructions",
  "Emergency planning advice",
  "Equipment recommendations",
  "Procedure explanations",
  "Image analysis (damage assessment, identification)",
];

/**
 * Names what the assistant does not do. Each line starts with a bare verb, so it needs a heading
 * that says so: alone, "Make emergency calls for you" would read as a promise.
 */
export const assistantLimitations: string[] = [
  "Replace professional medical advice",
  "Access real-time information (weather, news)",
  "Predict specific events or disasters",
  "Make emergency calls for you",
];

/**
 * The Record type demands a class for each level. Intermediate gives "badge-warning"; the tests
 * accept only the success, warning and accent tones.
 */
export const difficultyBadges: Record<SurvivalDifficulty, string> = {
  beginner: "badge-success",
  intermediate: "badge-warning",
  advanced: "badge-accent",
};
