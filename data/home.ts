/*
 * Supplies the home page's wording as typed constant tables: feature, platform and scenario cards,
 * steps, figures, quotes and courses. Nothing here renders or computes; the arrays are built once
 * when the module loads, and importers share the same instances, so changing one in place would
 * show wherever it is used. Icons are stored as lucide-react components and link targets are read
 * from the shared routes object, while tones are plain names that the drawing code must turn into
 * styles. Array order is the order a reader meets when mapping over a table.
 */
import type { LucideIcon } from "lucide-react";
import {
  Activity,
  BookOpen,
  Brain,
  Briefcase,
  ClipboardList,
  Cpu,
  CreditCard,
  Download,
  Flame,
  Gauge,
  Gift,
  GraduationCap,
  HeartPulse,
  Lock,
  MapIcon,
  Radio,
  RefreshCw,
  ShieldCheck,
  Smartphone,
  Snowflake,
  Stethoscope,
  Tent,
  Users,
  Waves,
  WifiOff,
  Zap,
} from "lucide-react";
import { routes } from "@/lib/routes";

/**
 * A tone outside this union fails to compile in the tables below. When a name is added, a lookup
 * typed as a Record over HomeTone stops compiling until it has an entry for it.
 */
export type HomeTone = "primary" | "secondary" | "accent" | "warning" | "info" | "success";
/**
 * The same names as HomeTone without "secondary". A BadgeTone can therefore be passed where a
 * HomeTone is expected, but not the other way round.
 */
export type BadgeTone = "success" | "warning" | "accent" | "info" | "primary";

export interface IconLabel {
  /**
   * The component itself, not a rendered element, so whoever draws the row chooses size, class and
   * accessibility attributes.
   */
  icon: LucideIcon;
  label: string;
}

export interface FeatureCard {
  icon: LucideIcon;
  badge: string;
  /**
   * Independent of the badge text: the type does not tie "Works Offline" to "success", so a
   * reworded badge needs its tone checked by hand.
   */
  badgeTone: BadgeTone;
  title: string;
  description: string;
  linkLabel: string;
  /**
   * Typed as a plain string, so the compiler would accept any text. The rows read their targets
   * from routes instead, which turns a removed route key into a compile error here rather than a
   * dead link.
   */
  href: string;
}

export interface PlatformCard {
  icon: LucideIcon;
  tone: HomeTone;
  title: string;
  description: string;
  href: string;
  /**
   * The type allows any length, even an empty list. The six current rows hold four points apiece,
   * which keeps the cards equally tall in content.
   */
  points: string[];
}

export interface HowItWorksStep {
  /**
   * Text, because the leading zero has to survive: a numeric 1 would print as "1", not "01". It is
   * not derived from the position in the array, so inserting or moving a step means renumbering
   * the rows by hand.
   */
  number: string;
  icon: LucideIcon;
  title: string;
  description: string;
}

/**
 * There is no id field. Among the present rows the title is the value to use as a list key, since
 * four cards share routes.fullGuide and two share the "warning" tone.
 */
export interface ScenarioCard {
  icon: LucideIcon;
  tone: HomeTone;
  /**
   * Display text, already shortened: "1.65B", "340K" and "70%" mix suffixes and units, so these
   * values cannot be sorted or compared without parsing.
   */
  figure: string;
  /**
   * Finishes the phrase the figure begins, as in "70%" followed by "of winter deaths are
   * storm-related". Edit the two together.
   */
  caption: string;
  title: string;
  description: string;
  href: string;
}

/**
 * Structurally a HowItWorksStep without its number, so TypeScript would accept a step wherever a
 * point is expected.
 */
export interface TechnologyPoint {
  icon: LucideIcon;
  title: string;
  description: string;
}

export interface OfflineStatusRow {
  name: string;
  /**
   * Fixed wording held in the table. It is not computed from the state of the device, so it reads
   * the same on every load.
   */
  status: string;
}

export interface HomeFigure {
  /**
   * Text rather than a number, because "10,000+" and "4.8/5" carry marks that a number cannot
   * hold.
   */
  value: string;
  label: string;
}

export interface Testimonial {
  quote: string;
  author: string;
  city: string;
}

export interface HomeCourse {
  title: string;
  description: string;
  /**
   * Includes its unit, as in "3.5 hours", so a total would need parsing. The lessons field is a
   * real number and can be added directly: 12 + 10 + 8 + 14 = 44.
   */
  duration: string;
  lessons: number;
  certificate: boolean;
  /**
   * A single literal, so another level is rejected at compile time. Widen this to a union before
   * adding a course of a different level, and check the code that displays it.
   */
  level: "Beginner";
}

export const heroMarks: IconLabel[] = [
  { icon: WifiOff, label: "Works Offline" },
  { icon: Gift, label: "Free Essential Features" },
  { icon: ShieldCheck, label: "Privacy-First" },
  { icon: CreditCard, label: "No Credit Card Required" },
];

/**
 * Pairs by index with problemWith: entry 0 here, about the internet going down, is answered by
 * entry 0 there, about tools working offline. Both hold five entries, but the types do not enforce
 * that, so add, remove or reorder in both lists at once.
 */
export const problemWithout: string[] = [
  "Internet goes down during emergencies",
  "Critical information scattered across websites",
  "No way to coordinate with neighbors",
  "Confusing, outdated survival guides",
  "No help finding work after disasters",
];

/**
 * The replies to problemWithout, in the same order; entry 2 on social coordination answers entry 2
 * on reaching neighbors.
 */
export const problemWith: string[] = [
  "All essential tools work offline",
  "Comprehensive guides in one place",
  "Social coordination built-in",
  "Expert-verified, regularly updated",
  "Economic recovery tools to rebuild",
];

export const featureCards: FeatureCard[] = [
  {
    icon: Brain,
    badge: "Works Offline",
    badgeTone: "success",
    title: "Offline AI Assistant",
    description:
      "Ask survival and first-aid questions and get answers drawn from built-in guidance, worked out on your device without a connection.",
    linkLabel: "Try AI Assistant",
    href: routes.aiAssistant,
  },
  {
    icon: Users,
    badge: "Mesh Enabled",
    badgeTone: "info",
    title: "Social Connection",
    description:
      "Browse example help requests and resource offers, and draft your own to plan how your neighborhood can support each other.",
    linkLabel: "Explore Social",
    href: routes.social,
  },
  {
    icon: BookOpen,
    badge: "Expert-Verified",
    badgeTone: "warning",
    title: "Comprehensive Guides",
    description:
      "Step-by-step guides to water, shelter, fire, first aid and more, written from the advice of emergency and health agencies.",
    linkLabel: "Browse Guides",
    href: routes.survival,
  },
];

/**
 * The six rows use the six HomeTone names once apiece. A seventh card would have to repeat a tone
 * or bring a new one into the union.
 */
export const platformCards: PlatformCard[] = [
  {
    icon: Tent,
    tone: "secondary",
    title: "Survival Guides",
    description: "Clear, step-by-step guides to the basics of staying alive and well when services fail.",
    href: routes.survival,
    points: ["First aid procedures", "Shelter building", "Water purification", "Fire starting"],
  },
  {
    icon: HeartPulse,
    tone: "accent",
    title: "Emergency Tools",
    description: "First-aid steps and emergency numbers you can reach in a few taps, even offline.",
    href: routes.firstAid,
    points: ["CPR instructions", "Bleeding control", "Emergency contacts", "Burn treatment"],
  },
  {
    icon: MapIcon,
    tone: "info",
    title: "Offline Maps",
    description: "Map layers for shelters, hospitals, water and evacuation routes, with areas you viewed online kept for offline use.",
    href: routes.maps,
    points: ["Shelter locations", "Hospital finder", "Water sources", "Evacuation routes"],
  },
  {
    icon: GraduationCap,
    tone: "warning",
    title: "Free Courses",
    description: "Step-by-step learning guides, from wilderness skills to household money matters.",
    href: routes.education,
    points: ["Wilderness survival", "CPR certification", "Financial planning", "Carpentry basics"],
  },
  {
    icon: Users,
    tone: "primary",
    title: "Social Network",
    description: "Plan how your neighborhood can share resources and help each other through a crisis.",
    href: routes.social,
    points: ["Resource sharing", "Volunteer matching", "Local alerts", "Neighborhood coordination"],
  },
  {
    icon: Briefcase,
    tone: "success",
    title: "Economic Recovery",
    description: "Job listings, a barter marketplace and practical pointers for getting back on your feet.",
    href: routes.recovery,
    points: ["Job board", "Skill bartering", "Financial aid", "Rebuilding resources"],
  },
];

/**
 * The order is the sequence the user follows, and the number strings must agree with it.
 */
export const howItWorksSteps: HowItWorksStep[] = [
  {
    number: "01",
    icon: Download,
    title: "Download Content",
    description: "Open Sentrivale once while online, and its guides, first-aid steps and emergency numbers are saved on your device.",
  },
  {
    number: "02",
    icon: ClipboardList,
    title: "Prepare Your Plan",
    description: "Write your household's emergency plan, check your supplies and keep copies of key documents on your device.",
  },
  {
    number: "03",
    icon: Radio,
    title: "Stay Connected",
    description: "Agree how your household will reach each other, and keep the app at hand whether or not the network is up.",
  },
];

/**
 * Links differ by subject: the four natural hazards open routes.fullGuide, while health
 * emergencies go to routes.firstAid and power outages to routes.prepare.
 */
export const scenarioCards: ScenarioCard[] = [
  {
    icon: Waves,
    tone: "info",
    figure: "1.65B",
    caption: "people affected by floods annually",
    title: "Floods & Hurricanes",
    description: "Know when to leave, how to keep drinking water safe and why you must never walk or drive through floodwater.",
    href: routes.fullGuide,
  },
  {
    icon: Flame,
    tone: "accent",
    figure: "340K",
    caption: "hectares lost to wildfires yearly",
    title: "Wildfires",
    description: "Pack a go-bag, protect your lungs from smoke and leave at once when the authorities tell you to.",
    href: routes.fullGuide,
  },
  {
    icon: Snowflake,
    tone: "primary",
    figure: "70%",
    caption: "of winter deaths are storm-related",
    title: "Winter Storms",
    description: "Stay warm safely, keep carbon monoxide out of your home and spot the signs of hypothermia and frostbite.",
    href: routes.fullGuide,
  },
  {
    icon: Activity,
    tone: "warning",
    figure: "55K",
    caption: "earthquakes detected each year",
    title: "Earthquakes",
    description: "Drop, cover and hold on, then check for injuries, gas leaks and damage once the shaking stops.",
    href: routes.fullGuide,
  },
  {
    icon: Stethoscope,
    tone: "secondary",
    figure: "60%",
    caption: "of disasters trigger health crises",
    title: "Health Emergencies",
    description: "First-aid steps for bleeding, burns, choking and CPR to follow until help arrives.",
    href: routes.firstAid,
  },
  {
    icon: Zap,
    tone: "warning",
    figure: "3.5M",
    caption: "people affected by outages yearly",
    title: "Power Outages",
    description: "Keep food and medicines safe and phones charged, and never run a generator, grill or camp stove indoors.",
    href: routes.prepare,
  },
];

export const technologyPoints: TechnologyPoint[] = [
  {
    icon: WifiOff,
    title: "Works Completely Offline",
    description: "Once saved, every screen opens without a connection.",
  },
  {
    icon: Lock,
    title: "Privacy-First Design",
    description: "No accounts and no server: what you enter stays on your device.",
  },
  {
    icon: Gauge,
    title: "Low-Bandwidth Mode",
    description: "Pages are small and load only what they need, so they still open on slow or costly connections.",
  },
  {
    icon: Cpu,
    title: "On-Device AI",
    description: "The assistant matches your question to built-in guidance on the device, so nothing you ask is sent anywhere.",
  },
  {
    icon: RefreshCw,
    title: "Sync When Ready",
    description: "Back online, the app refreshes its saved pages in the background, while your own data never leaves the device.",
  },
  {
    icon: Smartphone,
    title: "PWA Technology",
    description: "Install it from your browser to your home screen and use it like an app, without an app store.",
  },
];

/**
 * Two of these names repeat platform card titles as separate strings, so renaming a card does not
 * rename its row here.
 */
export const offlineStatusRows: OfflineStatusRow[] = [
  { name: "Survival Guides", status: "Downloaded" },
  { name: "Offline Maps", status: "Downloaded" },
  { name: "AI Assistant", status: "On-Device" },
  { name: "Emergency Contacts", status: "Saved" },
];

export const trustFigures: HomeFigure[] = [
  { value: "10,000+", label: "Active Users" },
  { value: "50+", label: "Survival Guides" },
  { value: "25+", label: "Partner Organizations" },
  { value: "4.8/5", label: "User Rating" },
];

export const testimonials: Testimonial[] = [
  {
    quote: "When the power was out for three days, the food safety and water steps were right there on my phone.",
    author: "Maria G.",
    city: "Houston",
  },
  {
    quote: "We finally wrote a family emergency plan. It took one evening and the kids helped.",
    author: "James T.",
    city: "Sacramento",
  },
  {
    quote: "The first-aid steps are short and clear enough to follow when you are shaking.",
    author: "Aisha K.",
    city: "Manchester",
  },
];

/**
 * Bare strings with no id, so keep them distinct if a list uses the name itself as its key.
 */
export const partnerNames: string[] = [
  "Red Cross",
  "FEMA",
  "UNHCR",
  "World Health Org",
  "Save the Children",
  "Direct Relief",
];

/**
 * Rows carry neither a link nor an id; the four titles are distinct and can identify a course.
 */
export const homeCourses: HomeCourse[] = [
  {
    title: "Wilderness Survival Basics",
    description: "Shelter, water, fire and signaling for when you are lost or stranded outdoors.",
    duration: "3.5 hours",
    lessons: 12,
    certificate: false,
    level: "Beginner",
  },
  {
    title: "Urban Survival Guide",
    description: "Staying safe in a city through outages, shortages and evacuations.",
    duration: "2.8 hours",
    lessons: 10,
    certificate: false,
    level: "Beginner",
  },
  {
    title: "CPR and Basic Life Support",
    description: "Recognize cardiac arrest, call for help and give chest compressions, then practice in a hands-on class.",
    duration: "2.5 hours",
    lessons: 8,
    certificate: true,
    level: "Beginner",
  },
  {
    title: "Basic First Aid",
    description: "Care for bleeding, burns, sprains and shock, and know when to call for emergency help.",
    duration: "3.2 hours",
    lessons: 14,
    certificate: true,
    level: "Beginner",
  },
];

/**
 * Separate strings from heroMarks, even where the promise is the same, so a claim that changes has
 * to be updated in both tables.
 */
export const finalCtaChecks: string[] = ["Set up in 5 minutes", "Your data stays private", "Works offline"];
