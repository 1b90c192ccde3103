/*
 * Compares the demonstration data for crisis response with tables written out by hand: facilities,
 * alerts, contacts, supplies, triage, risks, disease reports, the checklist and the badge maps.
 * Most groups reduce their rows to the fields that carry meaning, compare those in order, and then
 * check free text by length or pattern, so wording may change within limits while ids, status
 * words and numbers may not. Phone numbers from facilities and contacts are pooled for one check,
 * with the national lines looked up in the hotline table. Icons are compared with the imported
 * ones, partly through the shared healthIcons map.
 */
import { Bandage, Brain, Building2, ClipboardCheck, Droplets, Package, Pill } from "lucide-react";
import {
  alertSeverityBadges,
  checklistPriorityBadges,
  crisisChecklist,
  diseaseSurveillance,
  emergencyContactDirectory,
  facilityStatusBadges,
  healthAlerts,
  healthFacilities,
  resourceAvailability,
  resourceStatusBadges,
  riskAssessments,
  riskLevelBadges,
  surveillanceSeverityBadges,
  trendIndicators,
  triageCategories,
} from "./crisisResponse";
import { crisisHotlines } from "./healthGuidance";
import { healthIcons } from "./healthData";

/**
 * Checks the form and limits the stamps to two months of one year, so data moved outside them
 * needs this pattern changed too.
 */
const dateTime = /^2026-0[67]-\d{2} \d{2}:\d{2}$/;
// Three-digit area code, exchange and line; toll-free numbers with a leading 1.
const phoneFormat = /^(1-8\d\d|\d{3})-\d{3}-\d{4}$/;
/**
 * Any area code, then exchange 555 and a line from 0100 to 0199.
 */
const fictional = /^\d{3}-555-01\d\d$/;
/**
 * Gives undefined for an unknown id. A directory entry that holds a number then fails the
 * comparison instead of throwing.
 */
const hotline = (id: string) => crisisHotlines.find((line) => line.id === id)?.contact;
/**
 * Tallies rows by the string that pick returns: "open", "limited", "open" gives open 2 and limited
 * 1. A value that no row has is left out rather than counted as zero, so callers either omit it
 * from the expected object or fall back to 0.
 */
const count = <T,>(rows: T[], pick: (row: T) => string) =>
  rows.reduce<Record<string, number>>((totals, row) => ({ ...totals, [pick(row)]: (totals[pick(row)] ?? 0) + 1 }), {});

describe("healthFacilities", () => {
  it("lists the twelve facilities with their type, status, capacity and phone", () => {
    // Rows without a capacity give undefined in that place. The phone is reduced to whether there
    // is one; its format is checked together with the directory numbers below.
    expect(
      healthFacilities.map((row) => [row.id, row.type, row.status, row.capacity && [row.capacity.current, row.capacity.total], !!row.phone]),
    ).toEqual([
      ["h1", "hospital", "open", [142, 250], true],
      ["h2", "hospital", "limited", [198, 200], true],
      ["h3", "clinic", "open", undefined, true],
      ["h4", "pharmacy", "open", undefined, true],
      ["h5", "shelter", "open", [320, 500], true],
      ["h6", "distribution", "open", undefined, false],
      ["h7", "clinic", "limited", undefined, true],
      ["h8", "clinic", "closed", undefined, true],
      ["h9", "hospital", "open", [87, 180], true],
      ["h10", "shelter", "open", [45, 120], true],
      ["h11", "clinic", "open", undefined, true],
      ["h12", "pharmacy", "limited", undefined, true],
    ]);
    // Both tallies must add up to the twelve rows above: 3 + 4 + 2 + 2 + 1 by type and 8 + 3 + 1
    // by status.
    expect(count(healthFacilities, (row) => row.type)).toEqual({ hospital: 3, clinic: 4, pharmacy: 2, shelter: 2, distribution: 1 });
    expect(count(healthFacilities, (row) => row.status)).toEqual({ open: 8, limited: 3, closed: 1 });
  });

  it("puts only h2 above nine tenths and no row between seven and nine tenths", () => {
    // Facilities without a capacity are skipped, which leaves five shares: h1 has 142 / 250 =
    // 0.568, h2 0.99, h5 0.64, h9 about 0.48 and h10 0.375.
    const shares = healthFacilities.flatMap((row) => (row.capacity ? [[row.id, row.capacity.current / row.capacity.total] as const] : []));
    expect(shares.filter(([, share]) => share > 0.9).map(([id]) => id)).toEqual(["h2"]);
    expect(shares.filter(([, share]) => share > 0.7 && share <= 0.9)).toEqual([]);
    // The bounds fit the present data closely: h10 at 0.375 is just above the lower one and h5 at
    // 320 / 500 lies exactly on the upper one. A small change to either occupancy can therefore
    // fail here.
    expect(shares.filter(([id]) => id !== "h2").every(([, share]) => share >= 0.37 && share <= 0.64)).toBe(true);
  });

  it("gives each row three to five distinct services, a dated update and its hours", () => {
    for (const row of healthFacilities) {
      expect(row.services.length).toBeGreaterThanOrEqual(3);
      expect(row.services.length).toBeLessThanOrEqual(5);
      // A Set drops repeats, so its size falls below the list length as soon as a service is named
      // twice.
      expect(new Set(row.services).size).toBe(row.services.length);
      expect(row.lastUpdated).toMatch(dateTime);
      expect(row.hours).not.toBe("");
    }
    // The closed clinic and the pharmacy with reduced hours explain their status in the hours
    // text, so these two strings are fixed word for word.
    expect(healthFacilities.find((row) => row.id === "h8")?.hours).toBe("Temporarily Closed Due to Power Outage");
    expect(healthFacilities.find((row) => row.id === "h12")?.hours).toBe("Daily 9:00 AM - 6:00 PM (Reduced Hours)");
    expect(healthFacilities.find((row) => row.id === "h7")?.address).toContain("&");
  });
});

describe("healthAlerts", () => {
  it("lists the seven alerts with their severity, type and dates", () => {
    // An undefined expiry stands for an alert without an end date, as in a2 and a7.
    expect(healthAlerts.map((row) => [row.id, row.severity, row.type, row.issuedDate, row.expiresDate])).toEqual([
      ["a1", "critical", "environmental", "2026-06-30 06:00", "2026-07-02 18:00"],
      ["a2", "high", "disease", "2026-06-28 10:00", undefined],
      ["a3", "moderate", "environmental", "2026-06-29 14:00", "2026-07-02 20:00"],
      ["a4", "low", "other", "2026-06-30 08:00", "2026-07-01 20:00"],
      ["a5", "high", "disease", "2026-06-30 08:00", "2026-07-03 08:00"],
      ["a6", "moderate", "chemical", "2026-06-30 11:30", "2026-06-30 23:59"],
      ["a7", "critical", "other", "2026-06-30 16:00", undefined],
    ]);
  });

  it("titles each hazard with its place after an em dash and gives four to six recommendations", () => {
    for (const row of healthAlerts) {
      // Requires an em dash with a blank on both sides and text before and after it; a hyphen or
      // an en dash does not match.
      expect(row.title).toMatch(/^\S.* — \S/);
      expect(row.recommendations.length).toBeGreaterThanOrEqual(4);
      expect(row.recommendations.length).toBeLessThanOrEqual(6);
    }
  });
});

describe("emergencyContactDirectory", () => {
  it("lists the fourteen services with their category and hours", () => {
    // Array order is part of the check, so a new service goes at the end or shifts the expected
    // rows.
    expect(emergencyContactDirectory.map((row) => [row.id, row.category, row.available])).toEqual([
      ["ec1", "emergency", "24/7"],
      ["ec2", "health", "24/7"],
      ["ec3", "health", "24/7"],
      ["ec4", "health", "24/7"],
      ["ec5", "public-safety", "24/7"],
      ["ec6", "community", "24/7"],
      ["ec7", "utility", "24/7"],
      ["ec8", "utility", "24/7"],
      ["ec9", "public-safety", "24/7"],
      ["ec10", "community", "Daily 8 AM - 6 PM"],
      ["ec11", "health", "24/7"],
      ["ec12", "community", "Daily 7 AM - 11 PM"],
      ["ec13", "public-safety", "24/7"],
      ["ec14", "utility", "24/7"],
    ]);
  });

  // A person may dial what the directory shows: the national lines must be the hotline table's own.
  it("shares the national lines with the hotline table", () => {
    const contact = (id: string) => emergencyContactDirectory.find((row) => row.id === id)?.contact;
    expect(contact("ec1")).toBe("911");
    // The ids of the two tables do not run in parallel: ec2 belongs to hotline "5" and ec4 to
    // hotline "4". A number changed in one table has to be changed in the other.
    expect(contact("ec2")).toBe(hotline("5"));
    expect(contact("ec4")).toBe(hotline("4"));
  });

  it("describes each service in 28 to 64 characters", () => {
    // The description is passed as the message, so a failure shows which text is too short or too
    // long.
    for (const row of emergencyContactDirectory) {
      expect(row.description.length, row.description).toBeGreaterThanOrEqual(28);
      expect(row.description.length, row.description).toBeLessThanOrEqual(64);
    }
  });
});

describe("demonstration phone numbers", () => {
  // The numbers exempt from the fictional range. Two come from the hotline table, so they follow
  // it when it changes, while 911 and the last one are literals.
  const national = new Set(["911", hotline("4"), hotline("5"), "1-800-621-3362"]);
  // Facilities without a phone, such as h6, add nothing, whereas the directory adds a number for
  // each row.
  const numbers = [
    ...healthFacilities.flatMap((row) => (row.phone ? [row.phone] : [])),
    ...emergencyContactDirectory.map((row) => row.contact),
  ];

  // Made-up local numbers could ring a stranger; the reserved fictional range rings no one.
  it("uses the reserved fictional range for every local number", () => {
    // A number passes if it is in the set or in the fictional range. Comparing the leftovers with
    // an empty list prints the offending numbers themselves.
    expect(numbers.filter((number) => !national.has(number) && !fictional.test(number))).toEqual([]);
  });

  it("writes every number but 911 with hyphens", () => {
    // 911 is exempt because the pattern needs at least ten digits.
    expect(numbers.filter((number) => number !== "911" && !phoneFormat.test(number))).toEqual([]);
  });
});

describe("resourceAvailability", () => {
  it("lists the fifteen supplies with their status, quantity and icon", () => {
    // Where the expected icon comes from healthIcons, the supply has to use whatever icon that map
    // holds for the topic, so changing the map alone does not fail here if the data reads from it
    // too.
    expect(resourceAvailability.map((row) => [row.id, row.resource, row.status, row.quantity, row.icon])).toEqual([
      ["r1", "Bottled Water", "available", "Large supply", Droplets],
      ["r2", "Medical Oxygen", "available", "Full supply", healthIcons.medical],
      ["r3", "N95 Masks", "limited", "Approx. 500 remaining", Package],
      ["r4", "Oral Rehydration Salts", "available", "Adequate supply", Package],
      ["r5", "Tetanus Vaccinations", "available", "In stock", healthIcons.disease],
      ["r6", "Influenza Vaccinations", "limited", "Approx. 50 doses", healthIcons.disease],
      ["r7", "Emergency Food Boxes", "available", "3-day supply per family", Package],
      ["r8", "Baby Formula & Diapers", "limited", "Limited stock — priority to registered families", healthIcons.children],
      ["r9", "Prescription Medications", "available", "Most prescriptions in stock", Pill],
      ["r10", "Water Purification Tablets", "available", "Large supply", Droplets],
      ["r11", "Epinephrine Auto-Injectors", "limited", "Approx. 15 units", Pill],
      ["r12", "Insulin (Emergency Supply)", "available", "Emergency vials available", Pill],
      ["r13", "Naloxone (Narcan)", "available", "Adequate supply", Package],
      ["r14", "Cooling Towels & Misters", "available", "50+ available", Droplets],
      ["r15", "First Aid Kits", "available", "200+ kits", Bandage],
    ]);
    // No supply is unavailable at present, so that word is missing from the tally, although the
    // badge map further down still covers it.
    expect(count(resourceAvailability, (row) => row.status)).toEqual({ available: 11, limited: 4 });
    expect(resourceAvailability.every((row) => row.location !== "" && dateTime.test(row.lastUpdated))).toBe(true);
  });
});

describe("triageCategories", () => {
  it.each([
    ["t1", "red", "Immediate", 5, "accent"],
    ["t2", "yellow", "Delayed", 4, "warning"],
    ["t3", "green", "Minor", 4, "secondary"],
    ["t4", "black", "Expectant", 4, "gray"],
  ])("has %s, %s, as %s with %i criteria in the %s tone", (id, category, label, criteria, tone) => {
    // find returns undefined for an unknown id; the next line then fails, and the optional
    // chaining below it is never put to use.
    const row = triageCategories.find((candidate) => candidate.id === id);
    expect(row).toMatchObject({ category, label });
    expect(row?.criteria).toHaveLength(criteria);
    // Takes the part after the first hyphen of each class that is not a dark variant:
    // "bg-accent-100" gives "accent". The Set must end up with the one expected tone, so a class
    // such as "border-l-4", which gives "l", would fail even though it has no colour.
    const tones = new Set(row?.color.split(" ").filter((name) => !name.startsWith("dark:")).map((name) => name.split("-")[1]));
    expect([...tones]).toEqual([tone]);
  });

  it("keeps the priority order", () => {
    // The lookups above go by id and would not notice a reordered list, so the order is checked on
    // its own.
    expect(triageCategories.map((row) => row.category)).toEqual(["red", "yellow", "green", "black"]);
  });
});

describe("riskAssessments", () => {
  it("lists the eight threats with their level, class and icon", () => {
    // Several threats share an icon: carbon monoxide and wildfire smoke both use the protection
    // one, and the two disease threats the disease one.
    expect(riskAssessments.map((row) => [row.id, row.threat, row.level, row.type, row.icon])).toEqual([
      ["ra1", "Infectious Disease Outbreak", "high", "Biological", healthIcons.disease],
      ["ra2", "Extreme Heat", "extreme", "Environmental", healthIcons.energy],
      ["ra3", "Water Contamination", "high", "Environmental", Droplets],
      ["ra4", "Wildfire Smoke", "moderate", "Environmental", healthIcons.protection],
      ["ra5", "Food Supply Disruption", "moderate", "Infrastructure", Package],
      ["ra6", "Carbon Monoxide Poisoning", "high", "Environmental", healthIcons.protection],
      ["ra7", "Mental Health Crisis Surge", "high", "Psychological", Brain],
      ["ra8", "Vector-Borne Disease (Mosquitoes)", "moderate", "Biological", healthIcons.disease],
    ]);
  });

  it("describes each risk in 121 to 152 characters with four or five recommendations", () => {
    for (const row of riskAssessments) {
      // The text is given as the message because a bare length would not show which risk it
      // belongs to.
      expect(row.description.length, row.description).toBeGreaterThanOrEqual(121);
      expect(row.description.length, row.description).toBeLessThanOrEqual(152);
      expect(row.recommendations.length).toBeGreaterThanOrEqual(4);
      expect(row.recommendations.length).toBeLessThanOrEqual(5);
    }
  });
});

describe("diseaseSurveillance", () => {
  it("lists the eight reports with their cases, trend and severity", () => {
    // Severity does not follow from the case count alone: 9 cases of carbon monoxide poisoning are
    // an alert, while 8 of COVID-19 are a watch. Both columns have to be kept up by hand.
    expect(diseaseSurveillance.map((row) => [row.id, row.disease, row.casesReported, row.trend, row.severity])).toEqual([
      ["ds1", "Influenza A", 47, "increasing", "outbreak"],
      ["ds2", "RSV (Respiratory Syncytial Virus)", 23, "increasing", "alert"],
      ["ds3", "Gastroenteritis (Norovirus suspected)", 12, "stable", "alert"],
      ["ds4", "Heat-Related Illness", 31, "increasing", "outbreak"],
      ["ds5", "COVID-19", 8, "decreasing", "watch"],
      ["ds6", "Carbon Monoxide Poisoning", 9, "increasing", "alert"],
      ["ds7", "Tetanus (Wound-Related)", 3, "stable", "watch"],
      ["ds8", "West Nile Virus (Mosquito-Borne)", 2, "increasing", "watch"],
    ]);
  });

  it("gives every report exactly four recommendations and a dated update", () => {
    for (const row of diseaseSurveillance) {
      expect(row.recommendations).toHaveLength(4);
      expect(row.lastUpdated).toMatch(dateTime);
    }
  });
});

describe("crisisChecklist", () => {
  it.each([
    ["cpc1", "Medical & First Aid", 6, 3, 1, Bandage],
    ["cpc2", "Water & Food", 5, 3, 0, Droplets],
    ["cpc3", "Documents & Communication", 6, 2, 0, ClipboardCheck],
    ["cpc4", "Shelter & Warmth", 3, 2, 1, Building2],
    ["cpc5", "Sanitation & Hygiene", 6, 2, 0, Droplets],
    ["cpc6", "Special Needs", 7, 1, 0, healthIcons.children],
    ["cpc7", "Tools & Safety", 5, 3, 0, healthIcons.protection],
  ])("has %s, %s, with %i essential, %i recommended and %i optional items and its icon", (id, category, ...rest) => {
    // The rest parameter gathers the last four columns of the row in order: three counts, then the
    // icon.
    const [essentials, recommendeds, optionals, icon] = rest;
    const counts = [essentials, recommendeds, optionals];
    const row = crisisChecklist.find((candidate) => candidate.id === id);
    expect(row).toMatchObject({ category, icon });
    const priorities = count(row?.items ?? [], (item) => item.priority);
    // The tally has no key for a priority that a group lacks. The water group has no optional
    // item, so without the fallback the last element would be undefined instead of 0.
    expect([priorities.essential ?? 0, priorities.recommended ?? 0, priorities.optional ?? 0]).toEqual(counts);
  });

  it("holds 56 items, 38 essential, 16 recommended and 2 optional", () => {
    const items = crisisChecklist.flatMap((row) => row.items);
    expect(items).toHaveLength(56);
    // Equals the column sums of the table above, for example 6 + 5 + 6 + 3 + 6 + 7 + 5 = 38
    // essentials, so adding an item changes its group's row and these totals.
    expect(count(items, (item) => item.priority)).toEqual({ essential: 38, recommended: 16, optional: 2 });
    // Labels must differ across the whole checklist, not just within a group.
    expect(new Set(items.map((item) => item.label)).size).toBe(56);
  });

  it("runs from essential to optional in every group but the first, which has two essentials after two recommended", () => {
    // Turns priorities into numbers so that the order within a group can be compared by sorting.
    const rank = { essential: 0, recommended: 1, optional: 2 };
    const orders = crisisChecklist.map((row) => row.items.map((item) => rank[item.priority]));
    // The first group is listed exactly, since two essentials follow two recommended items there
    // and the sorting rule below does not hold for it.
    expect(orders[0]).toEqual([0, 0, 0, 0, 1, 1, 0, 0, 1, 2]);
    // The copy matters: sort works in place, so sorting order itself would compare the array with
    // itself and pass whatever it holds. The default sort compares as text, which is right for the
    // single digits 0 to 2.
    for (const order of orders.slice(1)) expect(order).toEqual([...order].sort());
  });
});

describe("badge maps", () => {
  // Each case pairs a badge map with its expected words, labels and styles. The maps have no name
  // to print, so %# puts the index of the case into the test name.
  it.each([
    [facilityStatusBadges, { open: ["Open", "badge-success"], limited: ["Limited Capacity", "badge-warning"], closed: ["Closed", "badge-accent"] }],
    [
      alertSeverityBadges,
      { low: ["Low", "badge-success"], moderate: ["Moderate", "badge-warning"], high: ["High", "badge-accent"], critical: ["Critical", "badge-solid"] },
    ],
    [
      resourceStatusBadges,
      { available: ["Available", "badge-success"], limited: ["Limited", "badge-warning"], unavailable: ["Unavailable", "badge-accent"] },
    ],
    [
      riskLevelBadges,
      {
        low: ["Low Risk", "badge-success"],
        moderate: ["Moderate Risk", "badge-warning"],
        high: ["High Risk", "badge-accent"],
        extreme: ["Extreme Risk", "badge-solid"],
      },
    ],
    [surveillanceSeverityBadges, { watch: ["Watch", "badge-info"], alert: ["Alert", "badge-warning"], outbreak: ["Outbreak", "badge-accent"] }],
    [
      checklistPriorityBadges,
      { essential: ["Essential", "badge-accent"], recommended: ["Recommended", "badge-warning"], optional: ["Optional", "badge-info"] },
    ],
  ])("maps every status word to its label and style (%#)", (map, expected) => {
    // Rebuilds the map as word to label and class, which leaves out any other property of a badge.
    // Since whole objects are compared, a status word added to a map fails until it is listed in
    // the case above.
    expect(Object.fromEntries(Object.entries(map).map(([word, badge]) => [word, [badge.label, badge.className]]))).toEqual(expected);
  });

  it("shows each trend as one arrow before its label", () => {
    // Label and arrow are separate fields, so the arrow does not belong in the label text.
    expect(trendIndicators).toEqual({
      increasing: { label: "Increasing", icon: "↑" },
      stable: { label: "Stable", icon: "→" },
      decreasing: { label: "Decreasing", icon: "↓" },
    });
  });
});
