/*
 * Supplies fixed texts, icons and colours as typed constant arrays; there are no functions and
 * nothing is computed. Each interface shapes the rows of one array, while the plainest lists are
 * bare strings. A module is evaluated once, so importers share the same array objects, and
 * readonly is checked by the compiler only: sort or extend a copy. Rows of different lists are
 * tied by equal text alone, as when a past drill repeats a drill type's name, and the compiler
 * does not check such ties. Order carries meaning in several lists, such as newest drill first and
 * shutoff steps in sequence.
 */
import type { LucideIcon } from "lucide-react";
import { Calendar, ClipboardList, FileText, ListChecks, MessageSquare } from "lucide-react";

// The preparedness screen's content. The texts of the checklist lists, the special-needs options
// and the document checks are also the keys under which the user's ticks are stored: changing a
// single character (a dash, a capital) silently unticks it on every device.

export type PrepareSectionId = "plan" | "checklist" | "communication" | "documents" | "drills";

/**
 * The id has the narrow union type, so a misspelt section fails to compile. A section that is
 * missing or listed twice still compiles, because an array type checks its rows one at a time.
 */
export interface PrepareSection {
  id: PrepareSectionId;
  label: string;
  /**
   * Holds the component itself and not a rendered element, so size and colour are chosen where it
   * is drawn. A component does not survive JSON, so a row cannot be stored and read back whole;
   * keep the id and look the row up again.
   */
  icon: LucideIcon;
  /** "#" and six hexadecimal digits: the icon, its tile (with "20" appended) and the progress bar. */
  color: string;
}

/**
 * The category has an id apart from its heading, but its items have none. An item is known by its
 * text, so two equal texts inside one category could not be told apart.
 */
export interface SupplyCategory {
  id: string;
  heading: string;
  /**
   * Bare strings leave no room for a separate key: display text and identity are one value here.
   * Fixing a typo therefore has the same effect as removing one item and adding another.
   */
  items: readonly string[];
}

export interface DocumentCategory {
  id: string;
  label: string;
  /**
   * One sentence fragment for display, not a list. Splitting it at commas goes wrong: the
   * insurance row would give "Home", "auto" and "health and life insurance policies".
   */
  examples: string;
}

export interface DrillType {
  id: string;
  /**
   * Doubles as the value that past drills carry in their type field, so a rename has to be made in
   * drillHistory as well.
   */
  name: string;
  description: string;
}

/**
 * A finished drill, with its values already worded for the screen. Sorting, adding or counting
 * needs parsing first, because date, duration and participants are all free text.
 */
export interface DrillRecord {
  id: string;
  /**
   * Month name first, so comparing these as strings orders them by alphabet and not by time: Apr
   * comes before Feb, and Feb before Jan. The form is not ISO either, so how Date parses it is
   * left to the JavaScript engine.
   */
  date: string;
  /**
   * Matches a DrillType's name, not its id: "Fire Drill" and not "fire". The type is plain string,
   * so a value that matches no drill type still compiles and a lookup by name then finds nothing.
   */
  type: string;
  /**
   * The unit is part of the text. Using + on "4 min" and "3 min" gives "4 min3 min", so take the
   * number out before adding.
   */
  duration: string;
  /**
   * The leading number is not always the headcount: "4 family members + out-of-area contact" means
   * five people.
   */
  participants: string;
  notes: string;
  /**
   * Exactly two spellings compile, capitals included. Before adding a third outcome, look for
   * two-way tests: one that checks for "Success" and treats the rest as the other case would put
   * the new value there without an error.
   */
  outcome: "Success" | "Needs Improvement";
}

export interface EmergencyHotline {
  /**
   * Identifies the row and is not to be dialled, even where it equals the number, as for "911" and
   * "211". Other rows have a word here.
   */
  id: string;
  label: string;
  /** A display text, not a dialling link. */
  number: string;
  description: string;
}

/**
 * Unlike the sections, which carry an icon component, a season carries its icon as a string, so
 * the two kinds cannot be drawn by the same code.
 */
export interface SeasonalTasks {
  id: string;
  season: string;
  /** One emoji, printed as text. */
  icon: string;
  /**
   * Tasks have no ids. Anything that has to refer to one task can use only its text or its
   * position, and both change when the list is edited.
   */
  tasks: readonly string[];
}

/**
 * Its id is separate from PrepareSectionId. "plan" and "documents" occur in both, but "kit" and
 * "practice" match no section, so an id from here cannot be used to open a section without a
 * mapping.
 */
export interface PreparednessMilestone {
  id: string;
  title: string;
  description: string;
  /**
   * An emoji string, not an icon component. One emoji can take more than one UTF-16 unit, so do
   * not cut it by index or test it by length.
   */
  icon: string;
}

/**
 * A role is a job and not a person: no name is held here, so whoever fills it has to be recorded
 * elsewhere under the id.
 */
export interface FamilyRole {
  id: string;
  role: string;
  responsibilities: readonly string[];
}

/**
 * Pairs a web address with a summary of the same subject, so the row stays useful when the address
 * cannot be reached.
 */
export interface RecommendedResource {
  id: string;
  title: string;
  description: string;
  /**
   * An absolute address with its https scheme. Without the scheme a browser would treat it as a
   * path relative to the current page.
   */
  url: string;
  /**
   * Free text, not a union: a misspelt category compiles and simply becomes a new one.
   */
  category: string;
  /** The resource's key facts, readable without a network. */
  offlineSummary: string;
}

/**
 * The steps are instructions to be followed in order, so their sequence is part of the meaning and
 * must survive any filtering or regrouping.
 */
export interface UtilityShutoff {
  id: string;
  utility: string;
  icon: string;
  /**
   * The strings carry no numbers of their own. A step number has to come from the position, which
   * starts at 0, so the first step is index + 1.
   */
  steps: readonly string[];
  /**
   * Filled in even when no tool is needed, with words to that effect, so the text can be printed
   * without a test for an empty value.
   */
  tools: string;
}

/**
 * Each id of the union appears once. Colours must keep the six-digit form because two more digits
 * are appended for the tile: "#2563EB" becomes "#2563EB20", whose last pair is an alpha of 32 out
 * of 255, about 13 percent. A short form such as "#25E" would become "#25E20", five digits, which
 * is not a valid CSS colour.
 */
export const prepareSections: readonly PrepareSection[] = [
  { id: "plan", label: "My Emergency Plan", icon: ClipboardList, color: "#2563EB" },
  { id: "checklist", label: "Supply Checklist", icon: ListChecks, color: "#10B981" },
  { id: "communication", label: "Family Communication", icon: MessageSquare, color: "#F59E0B" },
  { id: "documents", label: "Document Storage", icon: FileText, color: "#A855F7" },
  { id: "drills", label: "Practice Drills", icon: Calendar, color: "#EF4444" },
];

/**
 * Texts are unique inside a category but not across the list: "Feminine hygiene products" is under
 * personal and sanitation, and "Flashlight with extra batteries" under tools and vehicle. A key
 * made of the text alone is therefore shared by both rows, while category id plus text tells them
 * apart. The water row gives a rate, not a total: four people for three days need 4 × 3 × 1 = 12
 * gallons.
 */
export const supplyCategories: readonly SupplyCategory[] = [
  {
    id: "water",
    heading: "Water",
    items: [
      "Water — 1 gallon per person per day (3-day minimum)",
      "Water purification tablets or filter",
      "Water storage containers",
      "Collapsible water containers",
      "Water filtration system (portable)",
      "Electrolyte packets / oral rehydration salts",
    ],
  },
  {
    id: "food",
    heading: "Food",
    items: [
      "Non-perishable food (3-day supply minimum)",
      "Canned goods with manual can opener",
      "Energy bars / granola bars",
      "Dried fruit and nuts",
      "Peanut butter",
      "Comfort foods",
      "Canned juices",
      "Instant coffee / tea bags",
      "Salt, pepper, spices",
      "Cooking fuel (camp stove with fuel)",
      "Mess kits / paper plates / utensils",
    ],
  },
  {
    id: "first-aid",
    heading: "First Aid Kit",
    items: [
      "Adhesive bandages (assorted sizes)",
      "Sterile gauze pads",
      "Medical tape",
      "Antiseptic wipes",
      "Antibiotic ointment",
      "Pain relievers (acetaminophen, ibuprofen)",
      "Tweezers",
      "Scissors",
      "Disposable gloves",
      "Thermometer",
      "Prescription medications (7-day supply)",
      "Hydrocortisone cream",
      "Calamine lotion",
      "Eyewash solution",
      "Instant cold compresses",
      "Splint and sling materials",
      "First aid reference guide",
      "Burn ointment / aloe vera gel",
      "Antihistamines (diphenhydramine)",
      "Anti-diarrhea medication",
    ],
  },
  {
    id: "tools",
    heading: "Tools & Supplies",
    items: [
      "Flashlight with extra batteries",
      "Battery-powered or hand-crank radio",
      "Multi-tool / Swiss Army knife",
      "Duct tape",
      "Plastic sheeting",
      "Whistle",
      "Dust mask (N95 or better)",
      "Local maps (paper)",
      "Work gloves",
      "Wrench / pliers (to shut off utilities)",
      "Fire extinguisher (small, ABC type)",
      "Matches in waterproof container",
      "Emergency candles",
      "Light sticks / glow sticks",
      "Safety goggles",
      "Heavy-duty trash bags",
    ],
  },
  {
    id: "personal",
    heading: "Personal Items",
    items: [
      "Cash (small bills)",
      "Copies of important documents",
      "Emergency blanket",
      "Change of clothes",
      "Sturdy shoes",
      "Rain gear",
      "Hygiene items (toothbrush, soap, etc.)",
      "Hand sanitizer",
      "Toilet paper",
      "Feminine hygiene products",
      "Glasses / contact lenses and solution",
      "Sunscreen (SPF 30+)",
      "Insect repellent",
      "Sewing kit",
      "Notepad and pen",
      "Extra set of house and car keys",
    ],
  },
  {
    id: "sanitation",
    heading: "Sanitation",
    items: [
      "Toilet paper / paper towels",
      "Wet wipes / baby wipes",
      "Hand sanitizer (alcohol-based)",
      "Soap / body wash",
      "Feminine hygiene products",
      "Adult incontinence supplies",
      "Trash bags (heavy-duty)",
      "Bucket with lid (for emergency toilet)",
      "Garbage bags and twist ties",
      "Chlorine bleach (unscented, for sanitation)",
    ],
  },
  {
    id: "electronics",
    heading: "Electronics & Power",
    items: [
      "Cell phone chargers (wall and car)",
      "Portable power bank (fully charged)",
      "Solar charger",
      "Spare batteries (AA, AAA, C, D, 9V)",
      "NOAA weather radio (battery or crank)",
      "Two-way radios (walkie-talkies) with batteries",
      "Laptop charger / universal adapter",
      "Headphones / earbuds",
    ],
  },
  {
    id: "pets",
    heading: "Pet Supplies",
    items: [
      "Pet food (3-day supply)",
      "Water for pets",
      "Pet medications",
      "Pet carrier",
      "Leash and collar with ID",
      "Vaccination records",
      "Pet first aid kit",
      "Photo of pet (for identification)",
      "Pet toys / comfort items",
      "Litter and litter box (for cats)",
    ],
  },
  {
    id: "baby",
    heading: "Baby & Infant",
    items: [
      "Formula / baby food (3-day supply)",
      "Diapers (3-day supply)",
      "Baby wipes",
      "Bottles and nipples",
      "Pacifiers",
      "Baby medications (pain reliever, gas drops)",
      "Blankets / swaddles",
      "Change of baby clothes",
      "Baby carrier / sling",
    ],
  },
  {
    id: "vehicle",
    heading: "Vehicle Emergency Kit",
    items: [
      "Jumper cables",
      "Tire pressure gauge",
      "Spare tire / jack / lug wrench",
      "Flares or reflective triangles",
      "Flashlight with extra batteries",
      "First aid kit",
      "Water and non-perishable snacks",
      "Blanket or sleeping bag",
      "Ice scraper / snow brush",
      "Tow rope",
      "Basic tool kit",
    ],
  },
];

/**
 * Some texts equal a supply item exactly, such as "Whistle" and "Sturdy shoes"; others differ
 * slightly, as "Dust mask" does from "Dust mask (N95 or better)". Keys built from text alone would
 * link the first kind and not the second, so keep this list's keys apart from the other lists'
 * keys.
 */
export const goBagItems: readonly string[] = [
  "Water (1 gallon per person per day)",
  "Non-perishable food (3-day supply)",
  "First aid kit",
  "Flashlight + extra batteries",
  "Whistle",
  "Dust mask",
  "Cash (small bills)",
  "Copies of IDs and insurance",
  "Prescription medications",
  "Change of clothes",
  "Sturdy shoes",
  "Emergency blanket",
  "Cell phone charger + power bank",
  "Local maps",
  "Multi-tool",
];

/**
 * Three texts are the same as in goBagItems: the first aid kit, the water row and the prescription
 * medications. They mean a second set for staying at home, so a tick in one list does not imply
 * the other. The food row differs, since it gives no number of days here.
 */
export const shelterInPlaceItems: readonly string[] = [
  "Duct tape (for sealing doors and windows)",
  "Plastic sheeting (pre-cut for windows/vents)",
  "Battery-powered radio",
  "Flashlights and extra batteries",
  "First aid kit",
  "Water (1 gallon per person per day)",
  "Non-perishable food",
  "Prescription medications",
  "Towels (for sealing door gaps)",
  "Scissors",
  "Trash bags and ties",
  "Books, games, or activities for children",
];

/**
 * Spacing around the slash varies and is part of the text: "Infants/Toddlers" has none, "Pregnant
 * / nursing" has one space on each side. Making them uniform changes the keys.
 */
export const specialNeedsOptions: readonly string[] = [
  "Medical conditions",
  "Mobility limitations",
  "Service animals",
  "Pets",
  "Infants/Toddlers",
  "Elderly family members",
  "Dietary restrictions",
  "Disability / accessibility needs",
  "Mental health considerations",
  "Non-English speakers",
  "Pregnant / nursing",
  "Chronic illness management",
];

/**
 * Each text states a finished condition, so a tick means it is true now. These rows are separate
 * from documentCategories: there are ten checks and nine categories, and positions do not line up.
 */
export const documentChecks: readonly string[] = [
  "IDs in waterproof container",
  "Insurance policies accessible",
  "Medical records available",
  "Financial records available",
  "Emergency contact list printed",
  "Photos of property / belongings",
  "Social security cards secured",
  "Marriage / birth certificates secured",
  "Prescription list with dosages",
  "Immunization records available",
];

/**
 * These rows have ids, so label and examples can be reworded without changing what identifies a
 * category. "other" is the catch-all and stands last, after the specific kinds.
 */
export const documentCategories: readonly DocumentCategory[] = [
  { id: "identification", label: "Identification", examples: "Driver's license, passport, birth certificate" },
  { id: "insurance", label: "Insurance", examples: "Home, auto, health and life insurance policies" },
  { id: "medical", label: "Medical Records", examples: "Prescriptions, immunization records, allergy lists" },
  { id: "financial", label: "Financial", examples: "Bank account details, credit cards, tax returns" },
  { id: "legal", label: "Legal", examples: "Wills, power of attorney, marriage certificate" },
  { id: "property", label: "Property Records", examples: "Deed or lease, vehicle titles, home inventory photos" },
  { id: "education", label: "Education / Employment", examples: "Diplomas, transcripts, professional licenses" },
  { id: "emergency", label: "Emergency Info", examples: "Contact list, evacuation plan, medical directives" },
  { id: "other", label: "Other", examples: "Any other important papers you want to keep safe" },
];

/**
 * Six of these names occur in drillHistory. Flood, shelter-in-place, tornado and hurricane have no
 * past drill, so code that looks up the latest one by name has to cope with finding none.
 */
export const drillTypes: readonly DrillType[] = [
  { id: "fire", name: "Fire Drill", description: "Practice getting out fast by two ways from every room." },
  { id: "earthquake", name: "Earthquake Drill", description: "Practice Drop, Cover, and Hold On wherever you are." },
  { id: "evacuation", name: "Evacuation Drill", description: "Grab go-bags and leave home by your planned route." },
  { id: "communication", name: "Communication Drill", description: "Reach every family member and your out-of-area contact." },
  { id: "flood", name: "Flood Drill", description: "Move to higher ground and turn off the utilities." },
  { id: "shelter-in-place", name: "Shelter-in-Place Drill", description: "Seal an inside room quickly and stay tuned to alerts." },
  { id: "power-outage", name: "Power Outage Drill", description: "Spend an evening on flashlights, radio and stored food." },
  { id: "tornado", name: "Tornado Drill", description: "Get to the lowest, innermost room away from windows." },
  { id: "hurricane", name: "Hurricane / Severe Weather Drill", description: "Secure the home, pack supplies and review shelters." },
  { id: "first-aid", name: "First Aid Drill", description: "Rehearse calling for help, CPR steps and bleeding control." },
];

/**
 * Newest first, so the first match for a drill name is its latest run. The ids count the other
 * way, "1" being the newest, and say nothing about time: a later drill goes at the top with an
 * unused id such as "7". Four records are a "Success" and two "Needs Improvement", which makes a
 * success rate of 4 / 6, about 67 percent.
 */
export const drillHistory: readonly DrillRecord[] = [
  {
    id: "1",
    date: "Jun 15, 2026",
    type: "Fire Drill",
    duration: "4 min",
    participants: "4 family members",
    notes: "Everyone was outside at the meeting point in under two minutes.",
    outcome: "Success",
  },
  {
    id: "2",
    date: "May 10, 2026",
    type: "Earthquake Drill",
    duration: "3 min",
    participants: "4 family members",
    notes: "Everyone took cover under sturdy furniture right away.",
    outcome: "Success",
  },
  {
    id: "3",
    date: "Apr 12, 2026",
    type: "Communication Drill",
    duration: "15 min",
    participants: "4 family members + out-of-area contact",
    notes: "All four reached the out-of-area contact by text within 10 minutes.",
    outcome: "Success",
  },
  {
    id: "4",
    date: "Mar 08, 2026",
    type: "Evacuation Drill",
    duration: "22 min",
    participants: "3 family members",
    notes: "Two go-bags were missing water; the car needed 8 minutes to load.",
    outcome: "Needs Improvement",
  },
  {
    id: "5",
    date: "Feb 14, 2026",
    type: "Power Outage Drill",
    duration: "45 min",
    participants: "4 family members",
    notes: "Two flashlights had dead batteries and the radio was hard to find.",
    outcome: "Needs Improvement",
  },
  {
    id: "6",
    date: "Jan 18, 2026",
    type: "First Aid Drill",
    duration: "30 min",
    participants: "2 adults",
    notes: "Both adults practiced hands-only CPR and applied a pressure bandage.",
    outcome: "Success",
  },
];

/**
 * The tips have no ids and no tie to a drill type; they apply to any drill. The first speaks of
 * the first drill, so it reads best when it stays at the top.
 */
export const drillTips: readonly string[] = [
  "Announce the first drill, then try surprise drills once ready.",
  "Practice at different times of day, including at night.",
  "Time each drill and try to beat your best time next round.",
  "Walk both escape routes from every room, not just the main one.",
  "Give each family member one job to do during the drill.",
  "Include pets and practice getting them into their carriers.",
  "Check that go-bags are packed and within easy reach.",
  "Talk through what went well and what to fix right after.",
  "Write down problems and fix them before the next drill.",
  "Practice with a neighbor or relative who may need your help.",
];

/**
 * Runs from most to least often: 12, 6, 4, 2 and 1 times a year. "Bi-monthly" can also mean twice
 * a month, but its place between monthly and quarterly makes it every two months here. Keep that
 * position if the list is reordered, or the meaning is lost.
 */
export const practiceFrequencies: readonly string[] = ["Monthly", "Bi-monthly", "Quarterly", "Semi-annually", "Annually"];

/**
 * A question has no id, so an answer can be tied to it only by text or by position. Rewording
 * breaks the first kind of tie, and inserting a question anywhere but at the end shifts the
 * second.
 */
export const communicationQuestions: readonly string[] = [
  "How will you contact each other?",
  "Who will call whom?",
  "What if phones don't work?",
  "Where will you leave messages?",
  "Who is your out-of-area contact?",
  "How will you check on elderly or vulnerable family members?",
  "What social media platforms will you use to post status updates?",
  "What is your plan if family members are at work or school?",
  "How will you communicate with children's schools or daycare?",
  "What is your backup communication method if cell towers are down?",
];

/**
 * The last row's number is an em dash with no digits, so stripping it to digits for a call link
 * leaves an empty string; such a row needs a test before it is made dialable. The FEMA, Red Cross
 * and Poison Control numbers are also written inside the offlineSummary texts of
 * recommendedResources, so a changed number has to be edited in both places.
 */
export const emergencyHotlines: readonly EmergencyHotline[] = [
  { id: "911", label: "Emergency Services", number: "911", description: "Police, Fire, Medical" },
  { id: "fema", label: "FEMA Helpline", number: "1-800-621-3362", description: "Federal Emergency Management Agency" },
  { id: "redcross", label: "American Red Cross", number: "1-800-733-2767", description: "Disaster relief and shelter info" },
  { id: "poison", label: "Poison Control Center", number: "1-800-222-1222", description: "Poisoning emergencies" },
  {
    id: "disaster-distress",
    label: "Disaster Distress Helpline",
    number: "1-800-985-5990",
    description: "Crisis counseling after disasters",
  },
  { id: "211", label: "211 Community Services", number: "211", description: "Local health and human services" },
  { id: "noaa", label: "NOAA Weather", number: "1-888-697-3777", description: "Weather alerts and forecasts" },
  { id: "power", label: "Power Company (Edit)", number: "\u2014", description: "Add your local utility outage number" },
];

export const seasonalTasks: readonly SeasonalTasks[] = [
  {
    id: "spring",
    season: "Spring",
    icon: "\u{1F331}",
    tasks: [
      "Test smoke and carbon monoxide alarms",
      "Clear gutters and downspouts of debris",
      "Review your flood and tornado plans",
      "Replace water stored more than 6 months",
      "Check food and medicine expiration dates",
      "Update the family contact list",
      "Inspect the roof for winter damage",
      "Restock the first aid kit",
    ],
  },
  {
    id: "summer",
    season: "Summer",
    icon: "\u2600\uFE0F",
    tasks: [
      "Plan where to stay cool during a heat wave",
      "Clear dry brush at least 30 feet from home",
      "Review your hurricane evacuation route",
      "Add sunscreen and extra water to go-bags",
      "Service fans and air conditioning units",
      "Check the car kit before road trips",
      "Learn the signs of heat stroke",
      "Keep N95 masks ready for wildfire smoke",
    ],
  },
  {
    id: "fall",
    season: "Fall",
    icon: "\u{1F342}",
    tasks: [
      "Have the furnace and chimney inspected",
      "Replace smoke alarm batteries as needed",
      "Add warm clothes and blankets to kits",
      "Practice an earthquake drill in October",
      "Rake leaves away from the house",
      "Test the generator outdoors, away from windows",
      "Get flu shots for the whole family",
      "Check weather stripping on doors",
    ],
  },
  {
    id: "winter",
    season: "Winter",
    icon: "\u2744\uFE0F",
    tasks: [
      "Insulate pipes that could freeze",
      "Stock rock salt and a snow shovel",
      "Add a winter kit to every vehicle",
      "Keep the gas tank at least half full",
      "Stock extra food and water for storms",
      "Check flashlights and spare batteries",
      "Know how to shut off the water main",
      "Never heat the home with a stove or grill",
    ],
  },
];

/**
 * The order goes from planning, through gathering and practising, to reviewing what exists, so a
 * new step belongs where its prerequisites are already met. No row says whether it has been
 * reached; that state has to be kept apart from this shared list.
 */
export const preparednessMilestones: readonly PreparednessMilestone[] = [
  {
    id: "plan",
    title: "Create Your Plan",
    description: "Decide on meeting points, evacuation routes and an out-of-area contact.",
    icon: "\u{1F4CB}",
  },
  {
    id: "kit",
    title: "Build Your Kit",
    description: "Gather at least three days of water, food and supplies for everyone at home.",
    icon: "\u{1F392}",
  },
  {
    id: "practice",
    title: "Practice Regularly",
    description: "Run fire, earthquake and evacuation drills so everyone knows what to do.",
    icon: "\u{1F3C3}",
  },
  {
    id: "documents",
    title: "Secure Documents",
    description: "Keep copies of IDs, insurance and medical records safe and easy to grab.",
    icon: "\u{1F4C4}",
  },
  {
    id: "community",
    title: "Get Community Ready",
    description: "Meet your neighbors, learn local alerts and find out who may need help.",
    icon: "\u{1F91D}",
  },
  {
    id: "review",
    title: "Review & Update",
    description: "Check your plan and supplies every six months and after every change at home.",
    icon: "\u{1F504}",
  },
];

/**
 * Ids are unique within this list only: "pets" is also a supply category and "documents" is also a
 * section and a milestone. Anything stored under a role id needs a prefix or a place of its own to
 * avoid mixing them.
 */
export const familyRoles: readonly FamilyRole[] = [
  {
    id: "coordinator",
    role: "Emergency Coordinator",
    responsibilities: [
      "Makes the call to evacuate or shelter in place",
      "Keeps the family plan up to date",
      "Checks that everyone is accounted for",
    ],
  },
  {
    id: "supplies",
    role: "Supplies Manager",
    responsibilities: [
      "Keeps the supply kits and go-bags stocked",
      "Rotates water and food before they expire",
      "Tracks what was used and what to replace",
    ],
  },
  {
    id: "communications",
    role: "Communications Lead",
    responsibilities: [
      "Calls or texts the out-of-area contact",
      "Follows official alerts on a battery radio",
      "Keeps phones and power banks charged",
    ],
  },
  {
    id: "pets",
    role: "Pet / Animal Care",
    responsibilities: [
      "Gets pets into carriers or on leashes",
      "Packs pet food, water and medications",
      "Keeps vaccination records and pet photos",
    ],
  },
  {
    id: "documents",
    role: "Documents Keeper",
    responsibilities: [
      "Grabs the waterproof document container",
      "Keeps copies of IDs and insurance current",
      "Stores digital copies of key records",
    ],
  },
  {
    id: "utilities",
    role: "Utilities Manager",
    responsibilities: [
      "Knows where the gas, water and power shutoffs are",
      "Shuts off utilities only when it is needed",
      "Keeps the shutoff wrench in a known place",
    ],
  },
];

/**
 * Each category is used once, so grouping by it gives eight groups of one. The summaries are
 * compiled in with the code and are not fetched, which is why they work offline and also why they
 * change only with a new build. Several repeat figures found elsewhere here, such as 1 gallon of
 * water per person per day, so edit those together.
 */
export const recommendedResources: readonly RecommendedResource[] = [
  {
    id: "ready-gov",
    title: "Ready.gov",
    description: "The U.S. government's official guide to planning for emergencies.",
    url: "https://www.ready.gov/",
    category: "Government",
    offlineSummary:
      "Ready.gov asks every household to do four things: stay informed about the risks where you live, make a plan, build a kit and get involved. Store at least 1 gallon of water per person per day for several days and a several-day supply of non-perishable food. Choose a meeting place and an out-of-area contact, and sign up for local emergency alerts. FEMA Helpline: 1-800-621-3362.",
  },
  {
    id: "redcross",
    title: "American Red Cross",
    description: "Disaster shelters, relief services and preparedness checklists.",
    url: "https://www.redcross.org/",
    category: "Relief Organization",
    offlineSummary:
      "The Red Cross advice is Be Red Cross Ready: get a kit, make a plan and be informed. Pack a 3-day supply of food and water for evacuation and a 2-week supply for staying at home, with 1 gallon of water per person per day. The Red Cross runs emergency shelters and helps with food, basic needs and emotional support after disasters. Call 1-800-733-2767 (1-800-RED-CROSS).",
  },
  {
    id: "fema-app",
    title: "FEMA App",
    description: "Free app with weather alerts, shelter locations and safety tips.",
    url: "https://www.fema.gov/about/news-multimedia/mobile-products",
    category: "App",
    offlineSummary:
      "The free FEMA App for Android and iPhone sends National Weather Service alerts for up to five locations, shows open shelters and disaster recovery centers, and offers safety tips for dozens of hazards in English and Spanish. After a declared disaster you can start an application for federal assistance online or by calling the FEMA Helpline at 1-800-621-3362. Install it before you need it.",
  },
  {
    id: "cdc-prep",
    title: "CDC Emergency Preparedness",
    description: "Health and safety guidance for disasters and public health emergencies.",
    url: "https://www.cdc.gov/",
    category: "Health",
    offlineSummary:
      "Keep a list of medicines and doses and extra supplies of prescriptions. Never run a generator, grill or camp stove indoors or in a garage: carbon monoxide can kill, so keep generators at least 20 feet from windows and doors. A closed refrigerator keeps food safe for about 4 hours without power, a full freezer about 48 hours. When in doubt, throw it out. Poison Control: 1-800-222-1222.",
  },
  {
    id: "noaa-weather",
    title: "NOAA Weather Radio",
    description: "Round-the-clock weather warnings from the National Weather Service.",
    url: "https://www.weather.gov/nwr/",
    category: "Weather",
    offlineSummary:
      "NOAA Weather Radio All Hazards broadcasts warnings, watches and forecasts from the nearest National Weather Service office 24 hours a day on seven frequencies from 162.400 to 162.550 MHz. Choose a receiver with battery backup and SAME alerting, then program your county code so it sounds an alarm only for your area. It also carries alerts for other hazards such as chemical releases.",
  },
  {
    id: "smoke-alarms",
    title: "Smoke Alarm Safety",
    description: "How to install, test and replace the smoke alarms in your home.",
    url: "https://www.usfa.fema.gov/",
    category: "Safety",
    offlineSummary:
      "Put smoke alarms on every level of the home, inside each bedroom and outside each sleeping area. Test them every month and replace any alarm that is 10 years old. Interconnected alarms all sound when one does. A fire can become deadly in as little as two minutes, so plan two ways out of every room, pick a meeting place outside, get out and stay out, then call 911.",
  },
  {
    id: "earthquake-country",
    title: "Earthquake Country Alliance",
    description: "Earthquake safety steps and the yearly Great ShakeOut drill.",
    url: "https://www.earthquakecountry.org/",
    category: "Earthquake",
    offlineSummary:
      "When the shaking starts, Drop, Cover, and Hold On: drop to your hands and knees, cover your head and neck under a sturdy table or next to an inside wall, and hold on until the shaking stops. Do not run outside or stand in a doorway. If you are in bed, stay there and cover your head with a pillow. Expect aftershocks. The Great ShakeOut drill takes place every October.",
  },
  {
    id: "cpr-locator",
    title: "Find CPR Training",
    description: "Find a hands-on CPR class near you from the American Heart Association.",
    url: "https://cpr.heart.org/",
    category: "Training",
    offlineSummary:
      "If an adult collapses and is not breathing normally, call 911 and start Hands-Only CPR: push hard and fast in the center of the chest, at least 2 inches deep, 100 to 120 times a minute, and let the chest come back up between pushes. Use an AED as soon as one arrives and follow its voice prompts. Classes from the American Heart Association and the Red Cross teach CPR hands-on.",
  },
];

/**
 * The order of steps matters for safety. For electricity the individual breakers go off before the
 * main one, so the main switch does not have to cut the whole load at once. For gas the condition
 * for acting comes before the turning step, so a reader does not shut it off needlessly. A quarter
 * turn is 90 degrees, which takes the valve from in line with the pipe, open, to crosswise,
 * closed.
 */
export const utilityShutoffs: readonly UtilityShutoff[] = [
  {
    id: "gas",
    utility: "Natural Gas",
    icon: "\u{1F525}",
    steps: [
      "Find the shutoff valve on the pipe next to the gas meter.",
      "Shut it off only if you smell gas, hear hissing or suspect a leak.",
      "Turn the valve a quarter turn so it sits crosswise to the pipe.",
      "Never turn the gas back on yourself: only the gas company should.",
    ],
    tools: "Adjustable wrench (12 inches)",
  },
  {
    id: "water",
    utility: "Water",
    icon: "\u{1F4A7}",
    steps: [
      "Find the main valve where the water line enters the house.",
      "Shut it off if pipes burst or officials warn of contaminated water.",
      "Turn the valve clockwise until it stops, then label it for others.",
      "Do not drink tap water until officials say it is safe.",
    ],
    tools: "None needed for most valves",
  },
  {
    id: "electricity",
    utility: "Electricity",
    icon: "\u26A1",
    steps: [
      "Find the main breaker panel or fuse box and its main switch.",
      "Switch off each individual circuit breaker first, then the main breaker.",
      "Never touch the panel if you are wet or standing in water: call the utility.",
      "Stay far from downed power lines and report them to 911 or the utility.",
    ],
    tools: "Flashlight, dry rubber-soled shoes",
  },
  {
    id: "propane",
    utility: "Propane",
    icon: "\u{1F6E2}\uFE0F",
    steps: [
      "Find the service valve under the dome lid on top of the tank.",
      "Turn the valve clockwise (to the right) until it is fully closed.",
      "If you smell gas, put out all flames and leave the area at once.",
      "Call the propane supplier from a safe place; have it checked before reuse.",
    ],
    tools: "None needed (turned by hand)",
  },
];
