/*
 * Holds the fixed content about a regional health emergency as typed arrays: facilities, alerts,
 * contacts, supplies, triage groups, risks, illness counts and a packing checklist. Rows carry
 * short codes such as "limited" or "critical", and the maps at the end turn a code into a label
 * with a CSS class, or for trends a label with an arrow, so that wording and color change in one
 * place. The arrays are built once at module load, which is when healthIcons and EMERGENCY_NUMBER
 * are read, so healthData must be evaluated first. No array points to another by id; shared places
 * and counts are repeated by hand.
 */
import type { LucideIcon } from "lucide-react";
import { Bandage, Brain, Building2, ClipboardCheck, Droplets, Package, Pill } from "lucide-react";
import type { BadgeStyle } from "./badgeStyle";
import { EMERGENCY_NUMBER, healthIcons } from "./healthData";

// Demonstration data for one region, Riverside County in California, as of 30 June 2026. Dates are
// display texts and are never compared with the clock. Local phone numbers are in the 555-0100 to
// 555-0199 range, which is kept for fiction and rings no one; the national lines are the real ones.

export type FacilityType = "hospital" | "clinic" | "pharmacy" | "shelter" | "distribution";
/**
 * Set by hand for each row and not derived from capacity or hours. h2 is "limited" at 198 of 200,
 * but h7 and h12 are "limited" with no capacity at all. When a status changes, check the hours
 * text too: h8 says in both that it is closed.
 */
export type FacilityStatus = "open" | "limited" | "closed";

/**
 * Two plain counts with no unit. Hospitals and shelters both use them, so a sum over all rows
 * would mix different kinds of places.
 */
export interface FacilityCapacity {
  /**
   * The number in use, not the number free: h1 has 142 of 250 taken, which leaves 108. The rows
   * keep it at or below total, but the type does not enforce that.
   */
  current: number;
  /**
   * Must stay above zero, because a fill level divides by it: 142 / 250 is 56.8%, while a total of
   * 0 would give NaN or Infinity.
   */
  total: number;
}

/**
 * Only capacity and phone may be absent. Code that reads a row has to test those two before use,
 * and can rely on the rest being present.
 */
export interface HealthFacility {
  /**
   * Unique within the array, with a prefix that differs from one array to the next. The number has
   * no leading zero, so sorting ids as text puts "h10" before "h2".
   */
  id: string;
  /**
   * Other arrays repeat this text instead of the id. The location of r2 equals the name of h1, and
   * the affectedArea of a5 equals the name of h5, so a renamed facility has to be renamed there by
   * hand.
   */
  name: string;
  /**
   * A broad grouping: "clinic" covers a community clinic, a mobile unit, an urgent care center and
   * a crisis center. The badge maps below have no entry for it, so a new member here causes no
   * compile error in this file.
   */
  type: FacilityType;
  /**
   * One display string, not split into parts. h7 gives a street crossing without a ZIP code, so
   * code that cuts the ZIP from the end would not work for every row.
   */
  address: string;
  status: FacilityStatus;
  /**
   * Absent means that no count is kept, which is different from a count of 0. In these rows the
   * hospitals and shelters have it, while clinics, pharmacies and the distribution site do not.
   */
  capacity?: FacilityCapacity;
  /**
   * Free texts with no shared list behind them, so a filter has to match the exact spelling.
   * "Emergency Refills" finds h4 and h12 but not h3, which has "Prescription Refills".
   */
  services: string[];
  /**
   * h6 has none, so a reader must leave the phone line out instead of printing "undefined".
   */
  phone?: string;
  /**
   * Free text that can also hold a reason, as in h8. It cannot be parsed to work out whether a
   * place is open now; status answers that.
   */
  hours: string;
  /**
   * Year first, zero-padded and on a 24-hour clock, so comparing the strings also compares the
   * times: "2026-06-30 09:00" sorts before "2026-06-30 14:30". The type is only string, so new
   * rows must keep this form by hand. No time zone is recorded.
   */
  lastUpdated: string;
}

/**
 * Rows are sorted neither by type nor by status, so any grouping is up to the reader. Like the
 * other arrays here, this is one mutable object shared by every importer: sort() or push() on it
 * would change it for all of them, so copy it first. filter() and map() already return new arrays.
 */
export const healthFacilities: HealthFacility[] = [
  {
    id: "h1",
    name: "Riverside County General Hospital",
    type: "hospital",
    address: "4500 Magnolia Ave, Riverside, CA 92501",
    status: "open",
    capacity: { current: 142, total: 250 },
    services: ["Emergency Care", "Trauma Center", "Surgery", "Intensive Care"],
    phone: "951-555-0110",
    hours: "24/7 Emergency",
    lastUpdated: "2026-06-30 14:00",
  },
  {
    id: "h2",
    name: "Riverside Memorial Hospital — East Campus",
    type: "hospital",
    address: "1800 University Ave, Riverside, CA 92507",
    status: "limited",
    capacity: { current: 198, total: 200 },
    services: ["Emergency Care", "Cardiology", "Maternity", "Pediatrics"],
    phone: "951-555-0111",
    hours: "24/7 Emergency",
    lastUpdated: "2026-06-30 13:45",
  },
  {
    id: "h3",
    name: "Downtown Community Health Clinic",
    type: "clinic",
    address: "3900 Main St, Riverside, CA 92501",
    status: "open",
    services: ["Primary Care", "Vaccinations", "Wound Care", "Prescription Refills"],
    phone: "951-555-0112",
    hours: "Mon-Sat 7:00 AM - 9:00 PM",
    lastUpdated: "2026-06-30 12:30",
  },
  {
    id: "h4",
    name: "Main Street Pharmacy",
    type: "pharmacy",
    address: "3650 Main St, Riverside, CA 92501",
    status: "open",
    services: ["Prescriptions", "Emergency Refills", "Medical Supplies"],
    phone: "951-555-0113",
    hours: "Daily 8:00 AM - 10:00 PM",
    lastUpdated: "2026-06-30 11:00",
  },
  {
    id: "h5",
    name: "Emergency Shelter — Riverside Convention Center",
    type: "shelter",
    address: "3600 Fifth St, Riverside, CA 92501",
    status: "open",
    capacity: { current: 320, total: 500 },
    services: ["Beds", "Meals", "Medical Station", "Pet Area", "Phone Charging"],
    phone: "951-555-0114",
    hours: "24/7",
    lastUpdated: "2026-06-30 14:15",
  },
  {
    id: "h6",
    name: "Food & Water Distribution — County Fairgrounds",
    type: "distribution",
    address: "6200 Fairgrounds Way, Riverside, CA 92509",
    status: "open",
    services: ["Drinking Water", "Food Boxes", "Hygiene Kits", "Baby Supplies"],
    hours: "Daily 8:00 AM - 6:00 PM",
    lastUpdated: "2026-06-30 10:30",
  },
  {
    id: "h7",
    name: "Mobile Medical Unit — Fairmount Park",
    type: "clinic",
    address: "Market St & Fairmount Blvd, Riverside, CA",
    status: "limited",
    services: ["Basic First Aid", "Blood Pressure Checks", "Medication Assistance"],
    phone: "951-555-0115",
    hours: "Daily 9:00 AM - 5:00 PM",
    lastUpdated: "2026-06-30 09:00",
  },
  {
    id: "h8",
    name: "Arlington Urgent Care",
    type: "clinic",
    address: "9800 Magnolia Ave, Riverside, CA 92503",
    status: "closed",
    services: ["Urgent Care", "X-Ray", "Lab Tests"],
    phone: "951-555-0116",
    hours: "Temporarily Closed Due to Power Outage",
    lastUpdated: "2026-06-30 07:30",
  },
  {
    id: "h9",
    name: "Valley Regional Medical Center",
    type: "hospital",
    address: "2200 Van Buren Blvd, Riverside, CA 92504",
    status: "open",
    capacity: { current: 87, total: 180 },
    services: ["Emergency Care", "Burn Unit", "Dialysis", "Stroke Care"],
    phone: "951-555-0117",
    hours: "24/7 Emergency",
    lastUpdated: "2026-06-30 13:30",
  },
  {
    id: "h10",
    name: "Cooling Center — Main Library",
    type: "shelter",
    address: "3581 Mission Inn Ave, Riverside, CA 92501",
    status: "open",
    capacity: { current: 45, total: 120 },
    services: ["Air Conditioning", "Drinking Water", "Phone Charging", "Seating"],
    phone: "951-555-0118",
    hours: "Daily 10:00 AM - 8:00 PM",
    lastUpdated: "2026-06-30 14:30",
  },
  {
    id: "h11",
    name: "Riverside Crisis Stabilization Center",
    type: "clinic",
    address: "2100 Orange St, Riverside, CA 92501",
    status: "open",
    services: ["Crisis Walk-In", "Counseling", "Psychiatric Evaluation", "Referrals"],
    phone: "951-555-0119",
    hours: "24/7",
    lastUpdated: "2026-06-30 12:00",
  },
  {
    id: "h12",
    name: "Main Street Pharmacy — Canyon Crest",
    type: "pharmacy",
    address: "5225 Canyon Crest Dr, Riverside, CA 92507",
    status: "limited",
    services: ["Prescriptions", "Emergency Refills", "Over-the-Counter Medicines"],
    phone: "951-555-0120",
    hours: "Daily 9:00 AM - 6:00 PM (Reduced Hours)",
    lastUpdated: "2026-06-30 08:45",
  },
];

/**
 * Listed from least to most severe, but the values are plain strings without a rank. Sorting them
 * as text gives critical, high, low, moderate, so ordering by severity needs an explicit rank
 * table.
 */
export type AlertSeverity = "low" | "moderate" | "high" | "critical";
/**
 * The kind of hazard, independent of severity. "other" takes what was not filed under the first
 * three, here the smoke advisory a4 and the generator alert a7.
 */
export type AlertType = "environmental" | "disease" | "chemical" | "other";

/**
 * Only the end date is optional. Each row carries its complete text, so an alert can be shown
 * without looking anything up except its severity badge.
 */
export interface HealthAlert {
  id: string;
  severity: AlertSeverity;
  /**
   * The badge maps at the end do not cover this code, so a reader that displays it has to supply
   * its own label.
   */
  type: AlertType;
  title: string;
  /**
   * Numbers inside the prose are typed by hand. "Twelve shelter residents" in a5 matches
   * casesReported: 12 in ds3, and a change to one does not reach the other.
   */
  description: string;
  /**
   * Prose for people, which may name ZIP codes, streets, a whole county or a group of sites. It
   * cannot be matched reliably against a facility address.
   */
  affectedArea: string;
  /**
   * Full sentences in display order. The emergency number is typed out in some of them, as in
   * "Call 911", so they do not follow a change to EMERGENCY_NUMBER.
   */
  recommendations: string[];
  /**
   * Uses the same year-first text form as lastUpdated, so string comparison gives time order: a2
   * from 28 June sorts before a7 from 30 June.
   */
  issuedDate: string;
  /**
   * Absent in a2 and a7, which means that no end is stated, not that the alert is over. Code that
   * compares or prints it has to handle undefined first.
   */
  expiresDate?: string;
}

/**
 * Order follows neither severity nor issue date: a1 and a7 are both critical and stand at opposite
 * ends, and a2 is the oldest alert but comes second. Where a text mentions the end of the period,
 * keep it in step with expiresDate: a3 says "through Thursday", and 2 July 2026 is a Thursday.
 */
export const healthAlerts: HealthAlert[] = [
  {
    id: "a1",
    severity: "critical",
    type: "environmental",
    title: "Boil Water Advisory — Downtown Riverside",
    description:
      "A water-main break has let contamination into the city-center water supply. Tap water may carry germs that cause serious illness.",
    affectedArea: "Downtown Riverside (ZIP codes 92501, 92507)",
    recommendations: [
      "Bring tap water to a rolling boil for 1 minute before drinking or cooking with it",
      "Use bottled or boiled water for brushing teeth, making ice and mixing baby formula",
      "Throw away ice, drinks and formula made with tap water since the break",
      "Washing hands with soap and tap water is safe for most people",
      "When the advisory ends, run cold taps for at least 5 minutes before use",
    ],
    issuedDate: "2026-06-30 06:00",
    expiresDate: "2026-07-02 18:00",
  },
  {
    id: "a2",
    severity: "high",
    type: "disease",
    title: "Respiratory Illness Outbreak — Shelter Populations",
    description:
      "Influenza and RSV cases are rising among people staying in emergency shelters. Older adults, young children and people with chronic illness are most at risk.",
    affectedArea: "All emergency shelters in Riverside County",
    recommendations: [
      "Wash hands often with soap and water for at least 20 seconds",
      "Cover coughs and sneezes with a tissue or your elbow",
      "Wear a well-fitting mask in crowded shared spaces",
      "Tell shelter staff right away about fever, cough or trouble breathing",
      "Ask the shelter medical station about flu vaccination",
    ],
    issuedDate: "2026-06-28 10:00",
  },
  {
    id: "a3",
    severity: "moderate",
    type: "environmental",
    title: "Extreme Heat Warning — Riverside County",
    description:
      "Daytime temperatures of 105 to 112 °F are expected through Thursday, with little relief at night. Older adults, young children and outdoor workers are most at risk.",
    affectedArea: "All of Riverside County, especially the inland valleys",
    recommendations: [
      "Stay in air-conditioned places during the hottest hours of the day",
      "Drink water regularly, even if you are not thirsty",
      "Never leave children or pets in a parked vehicle",
      "Check on older neighbors and people who live alone twice a day",
      "Call 911 if someone is confused, faints or has hot, red skin",
    ],
    issuedDate: "2026-06-29 14:00",
    expiresDate: "2026-07-02 20:00",
  },
  {
    id: "a4",
    severity: "low",
    type: "other",
    title: "Air Quality Advisory — Wildfire Smoke",
    description:
      "Smoke from a wildfire in the nearby mountains may reach levels unhealthy for sensitive groups this afternoon and evening.",
    affectedArea: "Western Riverside County (ZIP codes 92503, 92504, 92505)",
    recommendations: [
      "Limit time outdoors and avoid hard physical activity",
      "Keep windows and doors closed and set air conditioning to recirculate",
      "Keep asthma and heart medicines close at hand",
      "Wear an N95 respirator if you must be outside for long",
    ],
    issuedDate: "2026-06-30 08:00",
    expiresDate: "2026-07-01 20:00",
  },
  {
    id: "a5",
    severity: "high",
    type: "disease",
    title: "Gastroenteritis Cluster — Convention Center Shelter",
    description:
      "Twelve shelter residents have vomiting and diarrhea, and norovirus is suspected. It spreads easily through hands, surfaces and shared food.",
    affectedArea: "Emergency Shelter — Riverside Convention Center",
    recommendations: [
      "Wash hands with soap and water; hand sanitizer works poorly against norovirus",
      "Do not prepare or serve food for others while sick and for 2 days after",
      "Sip water or oral rehydration solution often to prevent dehydration",
      "Report vomiting or diarrhea to the shelter medical station",
      "Clean up vomit and soiled surfaces with a bleach-based cleaner",
    ],
    issuedDate: "2026-06-30 08:00",
    expiresDate: "2026-07-03 08:00",
  },
  {
    id: "a6",
    severity: "moderate",
    type: "chemical",
    title: "Propane Leak — Arlington Evacuation Zone",
    description:
      "A leaking commercial propane tank has led fire crews to evacuate nearby homes and businesses while the leak is repaired.",
    affectedArea: "Evacuation zone bounded by Magnolia Ave, Van Buren Blvd, Indiana Ave and Tyler St",
    recommendations: [
      "Leave the zone now if you are in it and follow the directions of fire crews",
      "Do not use light switches, phones or flames where you smell gas",
      "Do not return until officials say it is safe",
      "Call 911 from a safe distance if you smell gas outside the zone",
    ],
    issuedDate: "2026-06-30 11:30",
    expiresDate: "2026-06-30 23:59",
  },
  {
    id: "a7",
    severity: "critical",
    type: "other",
    title: "Carbon Monoxide Alert — Generator Safety During Power Outages",
    description:
      "Several people have been treated for carbon monoxide poisoning from generators run indoors or in garages. Carbon monoxide has no color or smell and can kill within minutes.",
    affectedArea: "Neighborhoods without power across Riverside County",
    recommendations: [
      "Run generators only outdoors, at least 20 feet from windows, doors and vents",
      "Never use a generator, grill or camp stove inside a home, garage or tent",
      "Put battery-powered carbon monoxide alarms on every floor of your home",
      "If an alarm sounds or you feel dizzy, sick or confused, get to fresh air and call 911",
    ],
    issuedDate: "2026-06-30 16:00",
  },
];

/**
 * Groups contacts by the kind of help they give. Only ec1 is "emergency"; crisis and distress
 * lines are filed under "health", so a filter on "emergency" does not return them.
 */
export type ContactCategory = "emergency" | "health" | "public-safety" | "community" | "utility";

/**
 * Every field is required and every one is a string, so a row can be printed without any test for
 * absence.
 */
export interface DirectoryContact {
  id: string;
  name: string;
  /** Shown as text, never as a link: dialing is offered by the emergency overlay. */
  contact: string;
  /**
   * There is no label map for this code here. "public-safety" has a hyphen, so it needs its own
   * wording before it is shown to people.
   */
  category: ContactCategory;
  /**
   * Can hold advice that belongs with the number, such as leaving the building before calling in
   * ec8 or the second number, 988, in ec11. Shortening the text may remove that advice.
   */
  description: string;
  /**
   * Free text about when the line answers, not a flag: "24/7" in most rows, a daily span in ec10
   * and ec12. It is unrelated to the "available" status of a supply.
   */
  available: string;
}

/**
 * The first row takes its number from healthData so that it stays the same as wherever else that
 * constant is used; the other rows hold literals. Categories are interleaved, for example "health"
 * in ec2 to ec4 and again in ec11, so a grouped list has to collect them first.
 */
export const emergencyContactDirectory: DirectoryContact[] = [
  {
    id: "ec1",
    name: "Emergency Services",
    contact: EMERGENCY_NUMBER,
    category: "emergency",
    description: "Police, fire and medical emergencies",
    available: "24/7",
  },
  {
    id: "ec2",
    name: "Poison Control Center",
    contact: "1-800-222-1222",
    category: "health",
    description: "Poisonings, overdoses and chemical exposures",
    available: "24/7",
  },
  {
    id: "ec3",
    name: "Riverside County Public Health",
    contact: "951-555-0130",
    category: "health",
    description: "Disease reports, health advisories and clinic information",
    available: "24/7",
  },
  {
    id: "ec4",
    name: "Disaster Distress Helpline",
    contact: "1-800-985-5990",
    category: "health",
    description: "Crisis counseling after a disaster; call or text",
    available: "24/7",
  },
  {
    id: "ec5",
    name: "City Emergency Management Office",
    contact: "951-555-0131",
    category: "public-safety",
    description: "Evacuations, shelters and emergency information",
    available: "24/7",
  },
  {
    id: "ec6",
    name: "American Red Cross — Riverside Chapter",
    contact: "951-555-0132",
    category: "community",
    description: "Shelter, food and help finding loved ones",
    available: "24/7",
  },
  {
    id: "ec7",
    name: "Power Outage Line",
    contact: "951-555-0133",
    category: "utility",
    description: "Report outages and downed power lines",
    available: "24/7",
  },
  {
    id: "ec8",
    name: "Gas Company Emergency Line",
    contact: "951-555-0134",
    category: "utility",
    description: "Gas leaks: leave the building first, then call",
    available: "24/7",
  },
  {
    id: "ec9",
    name: "Animal Control Emergencies",
    contact: "951-555-0135",
    category: "public-safety",
    description: "Injured, loose or dangerous animals",
    available: "24/7",
  },
  {
    id: "ec10",
    name: "The Salvation Army — Riverside",
    contact: "951-555-0136",
    category: "community",
    description: "Food, clothing and emergency financial help",
    available: "Daily 8 AM - 6 PM",
  },
  {
    id: "ec11",
    name: "County Mental Health Crisis Line",
    contact: "951-555-0137",
    category: "health",
    description: "Mental-health crisis support; 988 also answers 24/7",
    available: "24/7",
  },
  {
    id: "ec12",
    name: "FEMA Disaster Assistance",
    contact: "1-800-621-3362",
    category: "community",
    description: "Apply for federal disaster aid or check on a claim",
    available: "Daily 7 AM - 11 PM",
  },
  {
    id: "ec13",
    name: "California State Warning Center",
    contact: "916-555-0138",
    category: "public-safety",
    description: "Statewide emergency alerts and hazardous spills",
    available: "24/7",
  },
  {
    id: "ec14",
    name: "Water Company Emergency Line",
    contact: "951-555-0139",
    category: "utility",
    description: "Water-main breaks, outages and water quality",
    available: "24/7",
  },
];

/**
 * Shares the word "limited" with FacilityStatus but is a separate set of codes. Look it up in
 * resourceStatusBadges, because the facility map has other labels and lacks "available".
 */
export type ResourceStatus = "available" | "limited" | "unavailable";

/**
 * One row is one supply at one place or group of places. Stock of the same thing at a second place
 * would need its own row with its own id.
 */
export interface ResourceStock {
  id: string;
  resource: string;
  /** A display text, never resolved to a facility row. */
  location: string;
  /**
   * A judgment for each row, not a threshold on quantity: about 500 masks in r3 are "limited",
   * while "50+ available" cooling towels in r14 are "available".
   */
  status: ResourceStatus;
  /**
   * Text because some rows have a count and others only a phrase, such as "Approx. 50 doses"
   * beside "Large supply". It cannot be added up or compared as a number.
   */
  quantity: string;
  /**
   * Belongs to the stock row and is separate from the facility's own time. r3 says 11:15 while h3,
   * the clinic it names, says 12:30.
   */
  lastUpdated: string;
  /**
   * Holds the icon component itself, not an element or a name, so the reader chooses size and
   * color when rendering it. For the same reason a row does not survive a round trip through JSON.
   */
  icon: LucideIcon;
}

/**
 * Several rows share a location and an icon, so neither identifies a row; use the id. Some
 * locations match a facility name exactly, others are shorter or wider, such as "Fairgrounds
 * Distribution Site" or "All Shelter Medical Stations", so a join on the name would lose rows.
 */
export const resourceAvailability: ResourceStock[] = [
  {
    id: "r1",
    resource: "Bottled Water",
    location: "Fairgrounds Distribution Site",
    status: "available",
    quantity: "Large supply",
    lastUpdated: "2026-06-30 10:30",
    icon: Droplets,
  },
  {
    id: "r2",
    resource: "Medical Oxygen",
    location: "Riverside County General Hospital",
    status: "available",
    quantity: "Full supply",
    lastUpdated: "2026-06-30 12:00",
    icon: healthIcons.medical,
  },
  {
    id: "r3",
    resource: "N95 Masks",
    location: "Downtown Community Health Clinic",
    status: "limited",
    quantity: "Approx. 500 remaining",
    lastUpdated: "2026-06-30 11:15",
    icon: Package,
  },
  {
    id: "r4",
    resource: "Oral Rehydration Salts",
    location: "All Shelter Medical Stations",
    status: "available",
    quantity: "Adequate supply",
    lastUpdated: "2026-06-30 09:45",
    icon: Package,
  },
  {
    id: "r5",
    resource: "Tetanus Vaccinations",
    location: "Downtown Community Health Clinic",
    status: "available",
    quantity: "In stock",
    lastUpdated: "2026-06-30 08:30",
    icon: healthIcons.disease,
  },
  {
    id: "r6",
    resource: "Influenza Vaccinations",
    location: "Convention Center Shelter",
    status: "limited",
    quantity: "Approx. 50 doses",
    lastUpdated: "2026-06-30 13:00",
    icon: healthIcons.disease,
  },
  {
    id: "r7",
    resource: "Emergency Food Boxes",
    location: "Fairgrounds Distribution Site",
    status: "available",
    quantity: "3-day supply per family",
    lastUpdated: "2026-06-30 10:30",
    icon: Package,
  },
  {
    id: "r8",
    resource: "Baby Formula & Diapers",
    location: "Convention Center Shelter",
    status: "limited",
    quantity: "Limited stock — priority to registered families",
    lastUpdated: "2026-06-30 12:45",
    icon: healthIcons.children,
  },
  {
    id: "r9",
    resource: "Prescription Medications",
    location: "Main Street Pharmacy",
    status: "available",
    quantity: "Most prescriptions in stock",
    lastUpdated: "2026-06-30 11:00",
    icon: Pill,
  },
  {
    id: "r10",
    resource: "Water Purification Tablets",
    location: "Fairgrounds Distribution Site",
    status: "available",
    quantity: "Large supply",
    lastUpdated: "2026-06-30 10:30",
    icon: Droplets,
  },
  {
    id: "r11",
    resource: "Epinephrine Auto-Injectors",
    location: "Riverside County General Hospital — Emergency Department",
    status: "limited",
    quantity: "Approx. 15 units",
    lastUpdated: "2026-06-30 13:30",
    icon: Pill,
  },
  {
    id: "r12",
    resource: "Insulin (Emergency Supply)",
    location: "Main Street Pharmacy",
    status: "available",
    quantity: "Emergency vials available",
    lastUpdated: "2026-06-30 11:00",
    icon: Pill,
  },
  {
    id: "r13",
    resource: "Naloxone (Narcan)",
    location: "All Shelter Medical Stations",
    status: "available",
    quantity: "Adequate supply",
    lastUpdated: "2026-06-30 09:45",
    icon: Package,
  },
  {
    id: "r14",
    resource: "Cooling Towels & Misters",
    location: "Cooling Center — Main Library",
    status: "available",
    quantity: "50+ available",
    lastUpdated: "2026-06-30 14:30",
    icon: Droplets,
  },
  {
    id: "r15",
    resource: "First Aid Kits",
    location: "Mobile Medical Unit — Fairmount Park",
    status: "available",
    quantity: "200+ kits",
    lastUpdated: "2026-06-30 09:00",
    icon: Bandage,
  },
];

/**
 * The triage tag color as a code, not a CSS color. The classes come from the row's color field,
 * where "red" is drawn with the accent palette, "yellow" with warning, "green" with secondary and
 * "black" with gray.
 */
export type TriageColor = "red" | "yellow" | "green" | "black";

/**
 * Unlike the badge maps, this keeps label and styling inside the row. A new TriageColor member
 * therefore gives no compile error by itself; its row has to be added by hand.
 */
export interface TriageCategory {
  id: string;
  /**
   * Identifies the group and should occur once in the array, though the type does not prevent a
   * second row with the same color.
   */
  category: TriageColor;
  /**
   * The spoken name of the group, which says how soon care comes. It gives the meaning in words,
   * so that the group can be told apart without seeing its color.
   */
  label: string;
  description: string;
  /**
   * Examples for a human reader; nothing here evaluates them. The limits still have to fit across
   * rows: yellow takes burns under 30% of the body and black takes those over 85%, so the range
   * between is left to "Severe burns" in red. Moving one limit means checking the others.
   */
  criteria: string[];
  /**
   * One sentence that joins the treatment time with the transport priority where there is one. Red
   * is first and yellow second, so reordering the rows also means rewriting these texts.
   */
  action: string;
  /** The card's text, tint and border. The text shades are a step darker than a plain tint would
   * give, so every line keeps 4.5:1 on its card. */
  color: string;
}

/** The four START categories (Simple Triage And Rapid Treatment), in priority order. */
export const triageCategories: TriageCategory[] = [
  {
    id: "t1",
    category: "red",
    label: "Immediate",
    description: "Life-threatening injuries that can be survived with care right away.",
    criteria: [
      "Trouble breathing, or more than 30 breaths a minute",
      "Severe bleeding that is not controlled",
      "Signs of shock, such as no pulse at the wrist",
      "Unconscious or unable to follow simple commands",
      "Severe burns",
    ],
    action: "Treat immediately — first priority for transport.",
    color:
      "border-accent-200 bg-accent-50 text-accent-700 dark:border-accent-800 dark:bg-accent-950/60 dark:text-accent-300",
  },
  {
    id: "t2",
    category: "yellow",
    label: "Delayed",
    description: "Serious injuries whose treatment can wait a short time without risk to life.",
    criteria: [
      "Open fractures",
      "Abdominal wounds with stable breathing and pulse",
      "Second-degree burns over less than 30% of the body",
      "Conscious, following commands, with moderate injuries",
    ],
    action: "Treat within 1 to 4 hours — second priority for transport.",
    color:
      "border-warning-200 bg-warning-50 text-warning-800 dark:border-warning-800 dark:bg-warning-950/60 dark:text-warning-300",
  },
  {
    id: "t3",
    category: "green",
    label: "Minor",
    description: "Walking wounded with minor injuries who can wait for care.",
    criteria: ["Minor cuts and scrapes", "Sprains and strains", "Minor burns", "Psychological stress without injury"],
    action: "Treat when possible — can walk to care or wait.",
    color:
      "border-secondary-200 bg-secondary-50 text-secondary-800 dark:border-secondary-800 dark:bg-secondary-950/60 dark:text-secondary-300",
  },
  {
    id: "t4",
    category: "black",
    label: "Expectant",
    description: "Injuries so severe that survival is unlikely with the care available.",
    criteria: [
      "Massive head injury with no response",
      "Burns over more than 85% of the body",
      "Cardiac arrest with no resuscitation for a long time",
      "Injuries that cannot be survived",
    ],
    action: "Give comfort care and pain relief — resources go to patients who can be saved.",
    color: "border-gray-300 bg-gray-100 text-gray-700 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-300",
  },
];

/**
 * The first three words equal those of AlertSeverity, but the top one is "extreme" instead of
 * "critical". A level therefore needs riskLevelBadges; the alert map has no "extreme" key.
 */
export type RiskLevel = "low" | "moderate" | "high" | "extreme";

/**
 * Describes an ongoing threat, where HealthAlert is a dated notice. There is no issue or end date,
 * so a row stays as it is until someone edits it.
 */
export interface RiskAssessment {
  id: string;
  threat: string;
  /**
   * Rated separately from any alert on the same hazard. Extreme heat is "extreme" in ra2 but
   * "moderate" as alert a3, so neither value can be computed from the other.
   */
  level: RiskLevel;
  /**
   * Capitalized words, unlike the lowercase codes elsewhere in this file, and without a label map.
   * A comparison must use the exact case: "biological" would not compile against this union.
   */
  type: "Biological" | "Environmental" | "Infrastructure" | "Psychological";
  description: string;
  /**
   * Short phrases of a few words, where an alert has full sentences. Longer texts belong in the
   * matching alert.
   */
  recommendations: string[];
  /**
   * Follows neither type nor level: ra4 and ra6 share one icon, and ra1 and ra8 another. It cannot
   * serve as a key.
   */
  icon: LucideIcon;
}

/**
 * Not sorted by level, since the one "extreme" row comes second. Some descriptions repeat facts
 * held elsewhere: the two West Nile cases in ra8 are also casesReported: 2 in ds8, and both have
 * to be edited together.
 */
export const riskAssessments: RiskAssessment[] = [
  {
    id: "ra1",
    threat: "Infectious Disease Outbreak",
    level: "high",
    type: "Biological",
    description:
      "Crowded shelters and disrupted sanitation are spreading influenza, RSV and norovirus, with cases rising in several sites.",
    recommendations: ["Wash hands often", "Wear a mask in crowds", "Report symptoms early", "Get vaccinated"],
    icon: healthIcons.disease,
  },
  {
    id: "ra2",
    threat: "Extreme Heat",
    level: "extreme",
    type: "Environmental",
    description:
      "Temperatures above 105 °F with power outages leave many homes without cooling; heat illness cases have climbed all this week.",
    recommendations: [
      "Go to a cooling center",
      "Drink water often",
      "Check on neighbors",
      "Avoid midday activity",
      "Know heat stroke signs",
    ],
    icon: healthIcons.energy,
  },
  {
    id: "ra3",
    threat: "Water Contamination",
    level: "high",
    type: "Environmental",
    description:
      "A water-main break has contaminated the downtown supply, and flooding near the river may also affect private wells in nearby areas.",
    recommendations: ["Boil tap water", "Use bottled water", "Test private wells", "Follow official advisories"],
    icon: Droplets,
  },
  {
    id: "ra4",
    threat: "Wildfire Smoke",
    level: "moderate",
    type: "Environmental",
    description:
      "Smoke from mountain fires drifts into western neighborhoods in the afternoon, a risk for people with asthma or heart disease.",
    recommendations: ["Stay indoors", "Keep windows closed", "Use N95 respirators", "Run air purifiers"],
    icon: healthIcons.protection,
  },
  {
    id: "ra5",
    threat: "Food Supply Disruption",
    level: "moderate",
    type: "Infrastructure",
    description:
      "Road closures and power outages have slowed grocery deliveries, and stores in the hardest-hit areas report empty shelves.",
    recommendations: [
      "Use stored food first",
      "Visit distribution sites",
      "Share with neighbors",
      "Discard spoiled food",
    ],
    icon: Package,
  },
  {
    id: "ra6",
    threat: "Carbon Monoxide Poisoning",
    level: "high",
    type: "Environmental",
    description:
      "Generators, grills and heaters used indoors during outages have poisoned several families; the gas gives no warning smell.",
    recommendations: [
      "Run generators outdoors",
      "Install CO alarms",
      "Never grill indoors",
      "Get fresh air if dizzy",
    ],
    icon: healthIcons.protection,
  },
  {
    id: "ra7",
    threat: "Mental Health Crisis Surge",
    level: "high",
    type: "Psychological",
    description:
      "Loss of homes and routines has raised calls to crisis lines, with more people reporting anxiety, grief and thoughts of self-harm.",
    recommendations: ["Call or text 988", "Check in on others", "Keep daily routines", "Limit news exposure"],
    icon: Brain,
  },
  {
    id: "ra8",
    threat: "Vector-Borne Disease (Mosquitoes)",
    level: "moderate",
    type: "Biological",
    description:
      "Standing floodwater is breeding mosquitoes, and two cases of West Nile virus have been confirmed in the county so far this week.",
    recommendations: [
      "Use insect repellent",
      "Drain standing water",
      "Wear long sleeves",
      "Repair window screens",
    ],
    icon: healthIcons.disease,
  },
];

/**
 * The direction of the case count, so "increasing" is the unfavorable one. It is stored and not
 * computed, because a row keeps only the latest count and no earlier one to compare with.
 */
export type SurveillanceTrend = "increasing" | "stable" | "decreasing";
/**
 * Three steps, from mildest to most serious. "alert" is only the middle step here and has no link
 * to HealthAlert.
 */
export type SurveillanceSeverity = "watch" | "alert" | "outbreak";

/**
 * One row is one condition with its latest figures. A new report overwrites the row, and no
 * history is kept beside it.
 */
export interface SurveillanceReport {
  id: string;
  /**
   * Wider than the field name suggests: heat illness in ds4 and carbon monoxide poisoning in ds6
   * are counted here too.
   */
  disease: string;
  /**
   * A real number, unlike the quantity of a supply, so it can be sorted and added up. The eight
   * rows come to 47 + 23 + 12 + 31 + 8 + 9 + 3 + 2 = 135.
   */
  casesReported: number;
  /**
   * Independent of the size of the count: ds8 is increasing with 2 cases, while ds3 is stable with
   * 12.
   */
  trend: SurveillanceTrend;
  /**
   * Names a place in some rows and a group of people in others, such as "Cleanup and debris
   * removal workers". It therefore cannot be used as a map location.
   */
  affectedArea: string;
  /** Set per row by the health department; it does not follow from the number of cases. */
  severity: SurveillanceSeverity;
  /**
   * Four short phrases in each current row. The type allows any number, so a layout should not
   * count on four.
   */
  recommendations: string[];
  lastUpdated: string;
}

/**
 * Sorted neither by cases nor by severity: ds4 with 31 cases comes after ds3 with 12. A ranked
 * view has to sort a copy.
 */
export const diseaseSurveillance: SurveillanceReport[] = [
  {
    id: "ds1",
    disease: "Influenza A",
    casesReported: 47,
    trend: "increasing",
    affectedArea: "Emergency shelters and nursing homes",
    severity: "outbreak",
    recommendations: [
      "Get a flu vaccine",
      "Stay apart from others while sick",
      "Ask about antiviral medicine early",
      "Cover coughs and sneezes",
    ],
    lastUpdated: "2026-06-30 12:00",
  },
  {
    id: "ds2",
    disease: "RSV (Respiratory Syncytial Virus)",
    casesReported: 23,
    trend: "increasing",
    affectedArea: "Infants and older adults in shelters",
    severity: "alert",
    recommendations: [
      "Wash hands before touching infants",
      "Keep sick people away from babies",
      "Clean shared toys and surfaces",
      "Watch for fast or hard breathing",
    ],
    lastUpdated: "2026-06-30 12:00",
  },
  {
    id: "ds3",
    disease: "Gastroenteritis (Norovirus suspected)",
    casesReported: 12,
    trend: "stable",
    affectedArea: "Convention Center Shelter",
    severity: "alert",
    recommendations: [
      "Wash hands with soap and water",
      "Drink fluids to prevent dehydration",
      "Clean surfaces with bleach cleaner",
      "Do not prepare food while sick",
    ],
    lastUpdated: "2026-06-30 11:30",
  },
  {
    id: "ds4",
    disease: "Heat-Related Illness",
    casesReported: 31,
    trend: "increasing",
    affectedArea: "Outdoor workers, older adults and unhoused residents",
    severity: "outbreak",
    recommendations: [
      "Use cooling centers",
      "Drink water every 15 to 20 minutes in the heat",
      "Rest in the shade",
      "Call 911 for confusion or fainting",
    ],
    lastUpdated: "2026-06-30 13:00",
  },
  {
    id: "ds5",
    disease: "COVID-19",
    casesReported: 8,
    trend: "decreasing",
    affectedArea: "Scattered cases across the county",
    severity: "watch",
    recommendations: [
      "Stay up to date on vaccines",
      "Test if you have symptoms",
      "Wear a mask if sick",
      "Keep rooms well ventilated",
    ],
    lastUpdated: "2026-06-30 10:00",
  },
  {
    id: "ds6",
    disease: "Carbon Monoxide Poisoning",
    casesReported: 9,
    trend: "increasing",
    affectedArea: "Neighborhoods without power",
    severity: "alert",
    recommendations: [
      "Run generators only outdoors",
      "Install battery-powered CO alarms",
      "Never heat a home with a grill or oven",
      "Get fresh air and call 911 if dizzy",
    ],
    lastUpdated: "2026-06-30 14:00",
  },
  {
    id: "ds7",
    disease: "Tetanus (Wound-Related)",
    casesReported: 3,
    trend: "stable",
    affectedArea: "Cleanup and debris removal workers",
    severity: "watch",
    recommendations: [
      "Check that your tetanus shot is current",
      "Clean every wound right away",
      "Wear thick gloves and boots",
      "See a clinician for deep or dirty wounds",
    ],
    lastUpdated: "2026-06-30 09:30",
  },
  {
    id: "ds8",
    disease: "West Nile Virus (Mosquito-Borne)",
    casesReported: 2,
    trend: "increasing",
    affectedArea: "Neighborhoods near flooded areas",
    severity: "watch",
    recommendations: [
      "Use EPA-registered insect repellent",
      "Empty standing water weekly",
      "Cover skin at dawn and dusk",
      "See a clinician for fever with headache",
    ],
    lastUpdated: "2026-06-30 09:00",
  },
];

/**
 * Says how strongly an item is advised, from most to least. It does not say whether the item
 * applies to a household; that is written into the label as "(if needed)" or "(if prescribed)".
 */
export type ChecklistPriority = "essential" | "recommended" | "optional";

/**
 * Has no id, so within its category an item is known only by its label or its position.
 */
export interface ChecklistItem {
  /**
   * Carries amounts and conditions as part of the text, for example "(14-day supply)". Nothing
   * reads them as numbers, so they are not scaled to the size of a household.
   */
  label: string;
  priority: ChecklistPriority;
}

/**
 * Keeps its items nested, so they are reached through their category and a total over the whole
 * list has to add up each items length.
 */
export interface ChecklistCategory {
  id: string;
  category: string;
  /**
   * "Water & Food" and "Sanitation & Hygiene" both use Droplets, so tell categories apart by id
   * and not by icon.
   */
  icon: LucideIcon;
  /**
   * In display order and not grouped by priority. cpc1 has 10 items, 6 essential, 3 recommended
   * and 1 optional, and its recommended thermometer stands before two of the essential ones.
   */
  items: ChecklistItem[];
}

/**
 * Lets the list below read as priority plus label and leaves no priority string to mistype in a
 * row. The declared return type matters: without it priority would widen to string and the items
 * would no longer fit ChecklistItem[]. The parentheses make the braces an object; without them
 * they would open a function body.
 */
const essential = (label: string): ChecklistItem => ({ label, priority: "essential" });
/**
 * These helpers are const arrow functions, which are not usable before their definition runs. The
 * checklist calls them while it is being built, so they have to stay above it.
 */
const recommended = (label: string): ChecklistItem => ({ label, priority: "recommended" });
/**
 * Each call returns a new object, so two items never share one, even with equal labels.
 */
const optional = (label: string): ChecklistItem => ({ label, priority: "optional" });

/** Drawn only: nothing of it is ticked or stored. */
export const crisisChecklist: ChecklistCategory[] = [
  {
    id: "cpc1",
    category: "Medical & First Aid",
    icon: Bandage,
    items: [
      essential("First aid kit with bandages, gauze and tape"),
      essential("Prescription medicines (14-day supply)"),
      essential("Copies of prescriptions and a list of medicines"),
      essential("Pain and fever relievers"),
      recommended("Thermometer"),
      recommended("Spare eyeglasses or contact lenses"),
      essential("Medical devices with spare batteries (if needed)"),
      essential("Epinephrine auto-injector (if prescribed)"),
      recommended("Antiseptic wipes and antibiotic ointment"),
      optional("First aid manual"),
    ],
  },
  {
    id: "cpc2",
    category: "Water & Food",
    icon: Droplets,
    items: [
      essential("Water (1 gallon per person per day, 3-day minimum)"),
      essential("Non-perishable food (3-day supply)"),
      essential("Manual can opener"),
      essential("Infant formula and baby food (if needed)"),
      essential("Pet food and water (if needed)"),
      recommended("Water purification tablets or unscented bleach"),
      recommended("Plates, cups and utensils"),
      recommended("Extra water and food (14-day supply)"),
    ],
  },
  {
    id: "cpc3",
    category: "Documents & Communication",
    icon: ClipboardCheck,
    items: [
      essential("Copies of ID, insurance cards and medical records (in a waterproof bag)"),
      essential("Emergency contact list on paper"),
      essential("Battery-powered or hand-crank radio"),
      essential("Cell phone with charger and backup battery"),
      essential("Cash in small bills"),
      essential("Family emergency plan with meeting places"),
      recommended("Paper map of the area"),
      recommended("Whistle to signal for help"),
    ],
  },
  {
    id: "cpc4",
    category: "Shelter & Warmth",
    icon: Building2,
    items: [
      essential("Sleeping bag or warm blanket for each person"),
      essential("Change of clothes and sturdy shoes"),
      essential("Flashlight with extra batteries"),
      recommended("Emergency thermal blankets"),
      recommended("Rain gear"),
      optional("Tent or tarp"),
    ],
  },
  {
    id: "cpc5",
    category: "Sanitation & Hygiene",
    icon: Droplets,
    items: [
      essential("Soap and hand sanitizer"),
      essential("Moist towelettes"),
      essential("Toilet paper"),
      essential("Garbage bags and plastic ties"),
      essential("Feminine and personal hygiene supplies"),
      essential("Face masks"),
      recommended("Unscented household bleach"),
      recommended("Bucket with a tight lid for an emergency toilet"),
    ],
  },
  {
    id: "cpc6",
    category: "Special Needs",
    icon: healthIcons.children,
    items: [
      essential("Diapers, wipes and baby supplies (if needed)"),
      essential("Hearing aids with extra batteries (if needed)"),
      essential("Cane, walker or wheelchair (if needed)"),
      essential("Backup power for oxygen or other medical equipment (if needed)"),
      essential("Cooler and ice packs for medicines that need cold (if needed)"),
      essential("Service animal supplies and records (if needed)"),
      essential("Medicine schedule and doctors' contact details"),
      recommended("Books, games and comfort items for children"),
    ],
  },
  {
    id: "cpc7",
    category: "Tools & Safety",
    icon: healthIcons.protection,
    items: [
      essential("Wrench or pliers to turn off utilities"),
      essential("Fire extinguisher"),
      essential("Battery-powered carbon monoxide and smoke alarms"),
      essential("Work gloves"),
      essential("Dust masks, plastic sheeting and duct tape"),
      recommended("Matches in a waterproof container"),
      recommended("Multi-purpose tool"),
      recommended("Spare car keys and a full tank of gas"),
    ],
  },
];

/** The one style that is not a badge tone: a solid accent fill for the most severe word of a map. */
const solid = "badge-solid";

/**
 * Record demands one entry for each member of the union, so a new status does not compile until it
 * has a label and a class here, and a lookup with a typed status always finds an entry. For h2,
 * "limited" gives "Limited Capacity" in badge-warning.
 */
export const facilityStatusBadges: Record<FacilityStatus, BadgeStyle> = {
  open: { label: "Open", className: "badge-success" },
  limited: { label: "Limited Capacity", className: "badge-warning" },
  closed: { label: "Closed", className: "badge-accent" },
};

/**
 * "high" already takes badge-accent, so "critical" needs the solid fill to stand out from it. The
 * constant solid must be defined above this map, because it is read while the map is built.
 */
export const alertSeverityBadges: Record<AlertSeverity, BadgeStyle> = {
  low: { label: "Low", className: "badge-success" },
  moderate: { label: "Moderate", className: "badge-warning" },
  high: { label: "High", className: "badge-accent" },
  critical: { label: "Critical", className: solid },
};

/**
 * The same three tones as the facility map, but "limited" reads just "Limited" here. Keep the two
 * maps apart even though they look alike.
 */
export const resourceStatusBadges: Record<ResourceStatus, BadgeStyle> = {
  available: { label: "Available", className: "badge-success" },
  limited: { label: "Limited", className: "badge-warning" },
  unavailable: { label: "Unavailable", className: "badge-accent" },
};

/**
 * The labels include the word "Risk", so a caller should not add it again: ra2 shows "Extreme
 * Risk". The tones run in the same order as for alerts, with the solid fill for the top level.
 */
export const riskLevelBadges: Record<RiskLevel, BadgeStyle> = {
  low: { label: "Low Risk", className: "badge-success" },
  moderate: { label: "Moderate Risk", className: "badge-warning" },
  high: { label: "High Risk", className: "badge-accent" },
  extreme: { label: "Extreme Risk", className: solid },
};

/**
 * Starts at badge-info instead of badge-success, so even the mildest step does not look like an
 * all-clear. The top step stops at badge-accent, so "Outbreak" has the same class as a "High"
 * alert and not the solid one of "Critical".
 */
export const surveillanceSeverityBadges: Record<SurveillanceSeverity, BadgeStyle> = {
  watch: { label: "Watch", className: "badge-info" },
  alert: { label: "Alert", className: "badge-warning" },
  outbreak: { label: "Outbreak", className: "badge-accent" },
};

/**
 * Here the accent tone marks importance and not danger: it is the class of a closed facility as
 * well as of an essential item. Changing what badge-accent looks like affects both.
 */
export const checklistPriorityBadges: Record<ChecklistPriority, BadgeStyle> = {
  essential: { label: "Essential", className: "badge-accent" },
  recommended: { label: "Recommended", className: "badge-warning" },
  optional: { label: "Optional", className: "badge-info" },
};

/**
 * Has an arrow where BadgeStyle has a class name, so a trend brings no color of its own and cannot
 * be passed where a badge is expected.
 */
export interface TrendIndicator {
  /**
   * Spells out the direction, so the meaning does not depend on the arrow alone.
   */
  label: string;
  /** One arrow character, shown before the label. */
  icon: string;
}

/**
 * Keyed by the full union like the badge maps, so a new trend needs an entry here before the file
 * compiles. The arrow follows the case count and not how good the news is: ds1 gives "↑" with
 * "Increasing", and ds5, where cases fall, gives "↓" with "Decreasing".
 */
export const trendIndicators: Record<SurveillanceTrend, TrendIndicator> = {
  increasing: { label: "Increasing", icon: "↑" },
  stable: { label: "Stable", icon: "→" },
  decreasing: { label: "Decreasing", icon: "↓" },
};
