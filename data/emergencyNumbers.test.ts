/*
 * Pins the emergency number table against hand-written expectations, so that an accidental edit to
 * a phone number, code or label fails a test. One group compares the whole table with an expected
 * list of regions and label counts, another recomputes each dial link from the displayed number,
 * and the rest fix selected regions and wordings exactly. A flattened list of contacts and a
 * lookup by region code, both built from the imported table, feed these checks. An intended change
 * to the data usually needs a matching change in the expectations here.
 */
import { emergencyRegions, type EmergencyNumber } from "./emergencyNumbers";

/**
 * Each row is name, code and contact count, in table order. The counts add up to the total tested
 * below: 21 regions with 4, 32 with 3 and Mexico with 2 give 84 + 96 + 2 = 182.
 */
const regionTable: [string, string, number][] = [
  ["India", "IN", 4],
  ["China", "CN", 4],
  ["United States", "US", 4],
  ["Indonesia", "ID", 4],
  ["Pakistan", "PK", 4],
  ["Nigeria", "NG", 3],
  ["Brazil", "BR", 4],
  ["Bangladesh", "BD", 4],
  ["Russia", "RU", 4],
  ["Mexico", "MX", 2],
  ["Ethiopia", "ET", 3],
  ["Japan", "JP", 3],
  ["Philippines", "PH", 3],
  ["Egypt", "EG", 4],
  ["DR Congo", "CD", 3],
  ["Vietnam", "VN", 3],
  ["Iran", "IR", 4],
  ["Turkey", "TR", 4],
  ["Germany", "DE", 3],
  ["Thailand", "TH", 4],
  ["United Kingdom", "UK", 4],
  ["Tanzania", "TZ", 3],
  ["France", "FR", 4],
  ["Italy", "IT", 4],
  ["South Africa", "ZA", 4],
  ["Myanmar", "MM", 3],
  ["Kenya", "KE", 3],
  ["South Korea", "KR", 3],
  ["Colombia", "CO", 3],
  ["Spain", "ES", 4],
  ["Uganda", "UG", 3],
  ["Argentina", "AR", 4],
  ["Algeria", "DZ", 3],
  ["Sudan", "SD", 3],
  ["Iraq", "IQ", 4],
  ["Afghanistan", "AF", 3],
  ["Poland", "PL", 4],
  ["Canada", "CA", 3],
  ["Morocco", "MA", 3],
  ["Saudi Arabia", "SA", 3],
  ["Ukraine", "UA", 4],
  ["Angola", "AO", 3],
  ["Mozambique", "MZ", 3],
  ["Nepal", "NP", 3],
  ["Ghana", "GH", 3],
  ["Yemen", "YE", 3],
  ["Peru", "PE", 3],
  ["Malaysia", "MY", 3],
  ["Madagascar", "MG", 3],
  ["Côte d'Ivoire", "CI", 3],
  ["Australia", "AU", 3],
  ["Chile", "CL", 3],
  ["Netherlands", "NL", 3],
  ["Sweden", "SE", 3],
];

/**
 * Counts over the whole table, also adding up to 182. A misspelt label appears as an unexpected
 * key and lowers the count of the right one, so both sides of the slip show up.
 */
const labelCounts: Record<string, number> = {
  Police: 45,
  Ambulance: 36,
  Fire: 33,
  Emergency: 25,
  "Emergency (EU)": 6,
  "Poison Control": 3,
  Traffic: 2,
  "Non-Emergency": 2,
  "Fire & Ambulance": 2,
  "Red Cross": 2,
  "Mental Health": 2,
  "Ambulance (SAMU)": 2,
  "Poison Info": 2,
  "Women Helpline": 1,
  "Child Helpline": 1,
  "Mental Health Crisis": 1,
  Rescue: 1,
  "Civil Police": 1,
  "Sea Rescue": 1,
  "Tourism Police": 1,
  "Red Crescent": 1,
  Gendarmerie: 1,
  "Coast Guard": 1,
  "Tourist Police": 1,
  "EU Emergency": 1,
  "Mobile Emergency": 1,
  "Crime Stop": 1,
  "Emergency Medical": 1,
  "Ambulance (SAME)": 1,
  Medical: 1,
  "Civil Defense": 1,
  Alternative: 1,
  "Edhi Ambulance": 1,
};

/**
 * Complete list of numbers that are not plain digits. A new hyphenated number must be added at its
 * region's position, because the comparison is ordered.
 */
const formattedNumbers: [string, string][] = [
  ["US", "1-800-222-1222"],
  ["NG", "0700-CALL-NEMA"],
  ["DE", "030-19240"],
  ["ZA", "08600-10111"],
  ["KE", "0700-395-395"],
  ["CA", "1-844-764-7669"],
  ["AU", "13-11-26"],
  ["NL", "0900-8844"],
  ["SE", "010-456-6700"],
];

const n = (label: string, number: string, tel: string, desc: string): EmergencyNumber => ({
  label,
  number,
  tel,
  desc,
});

/**
 * Compared with toEqual, so wording, order and the number of contacts must all match. Morocco
 * keeps 15 twice, once for each service.
 */
const fixedRegions: [string, EmergencyNumber[]][] = [
  [
    "IN",
    [
      n("Emergency", "112", "tel:112", "All-in-one emergency"),
      n("Ambulance", "108", "tel:108", "Medical emergency"),
      n("Women Helpline", "1091", "tel:1091", "Women in distress"),
      n("Child Helpline", "1098", "tel:1098", "Child protection"),
    ],
  ],
  [
    "UK",
    [
      n("Emergency", "999", "tel:999", "Police, Fire, Ambulance"),
      n("EU Emergency", "112", "tel:112", "EU standard"),
      n("Non-Emergency", "101", "tel:101", "Police non-urgent"),
      n("Mental Health", "111", "tel:111", "NHS non-emergency"),
    ],
  ],
  [
    "US",
    [
      n("Emergency", "911", "tel:911", "Police, Fire, Ambulance"),
      n("Poison Control", "1-800-222-1222", "tel:18002221222", "Poisoning emergencies"),
      n("Mental Health Crisis", "988", "tel:988", "Suicide & crisis lifeline"),
      n("Non-Emergency", "311", "tel:311", "Non-urgent city services"),
    ],
  ],
  [
    "NG",
    [
      n("Emergency", "112", "tel:112", "National emergency"),
      n("Police", "199", "tel:199", "Police"),
      n("Ambulance", "0700-CALL-NEMA", "tel:070022556362", "NEMA ambulance"),
    ],
  ],
  [
    "MX",
    [
      n("Emergency", "911", "tel:911", "Police, Fire, Ambulance"),
      n("Police", "089", "tel:089", "Anonymous tips"),
    ],
  ],
  [
    "AU",
    [
      n("Emergency", "000", "tel:000", "Police, Fire, Ambulance"),
      n("Alternative", "112", "tel:112", "From mobile phones"),
      n("Poison Info", "13-11-26", "tel:131126", "Poisoning info"),
    ],
  ],
  [
    "MA",
    [
      n("Police", "19", "tel:19", "Police"),
      n("Ambulance", "15", "tel:15", "Medical emergency"),
      n("Fire", "15", "tel:15", "Fire department"),
    ],
  ],
];

/**
 * The keys cover the 26 letters without overlap, so a letter can match one group at most. 0 and 1
 * have no letters and thus no entry.
 */
const keypad: Record<string, string> = {
  ABC: "2",
  DEF: "3",
  GHI: "4",
  JKL: "5",
  MNO: "6",
  PQRS: "7",
  TUV: "8",
  WXYZ: "9",
};

function dialDigits(number: string): string {
  // Hyphens go first, then each letter becomes its key's digit. Digits match no group and pass
  // through the ?? fallback, as would a lower-case letter. "0700-CALL-NEMA" becomes 0700, 2255,
  // 6362.
  return [...number]
    .filter((ch) => ch !== "-")
    .map((ch) => Object.entries(keypad).find(([letters]) => letters.includes(ch))?.[1] ?? ch)
    .join("");
}

/**
 * Copies the region code onto each contact, since a contact alone does not say where it belongs.
 * Built at load time because it.each needs its rows before any test runs.
 */
const allNumbers = emergencyRegions.flatMap((r) => r.numbers.map((num) => ({ flag: r.flag, ...num })));
/**
 * Gives undefined for an unknown code; the callers' ?. and ?? [] turn that into a failed
 * expectation instead of a thrown TypeError.
 */
const byFlag = (flag: string) => emergencyRegions.find((r) => r.flag === flag);

describe("emergencyRegions table", () => {
  it("lists the 54 regions in order with their codes and number counts", () => {
    expect(emergencyRegions.map((r) => [r.region, r.flag, r.numbers.length])).toEqual(regionTable);
  });

  it("opens with India and holds 182 numbers", () => {
    expect(emergencyRegions[0].region).toBe("India");
    expect(allNumbers).toHaveLength(182);
  });

  it("uses each code once", () => {
    // A Set drops repeats, so its size falls below the array's length as soon as two regions share
    // a code.
    const flags = emergencyRegions.map((r) => r.flag);
    expect(new Set(flags).size).toBe(flags.length);
  });

  // Labels need to be unique only inside a region; "Police" recurs across the table. The name
  // comes first in each row so that %s prints it.
  it.each(emergencyRegions.map((r) => [r.region, r] as const))("%s has unique labels", (_, region) => {
    const labels = region.numbers.map((num) => num.label);
    expect(new Set(labels).size).toBe(labels.length);
  });

  it("carries each label as often as the vocabulary says", () => {
    const tally: Record<string, number> = {};
    for (const { label } of allNumbers) tally[label] = (tally[label] ?? 0) + 1;
    expect(tally).toEqual(labelCounts);
  });

  it("names Edhi for Pakistan's private ambulance service on 115", () => {
    expect(byFlag("PK")?.numbers.find((num) => num.number === "115")).toMatchObject({
      label: "Edhi Ambulance",
      desc: "Ambulance service",
    });
  });
});

describe("dialable numbers", () => {
  it("keeps hyphens and letters only in the formatted numbers, in table order", () => {
    // Anything but a pure digit string is kept, so a stray space or letter in another entry would
    // also surface here as an extra row.
    const formatted = allNumbers.filter((num) => !/^\d+$/.test(num.number)).map((num) => [num.flag, num.number]);
    expect(formatted).toEqual(formattedNumbers);
  });

  it("maps keypad letters as E.161 does", () => {
    expect(dialDigits("0700-CALL-NEMA")).toBe("070022556362");
    // These two strings take the first and the last letter of each key group, so a group with a
    // wrong boundary breaks one of them.
    expect(dialDigits("ADGJMPTW")).toBe("23456789");
    expect(dialDigits("CFILOSVZ")).toBe("23456789");
  });

  it.each(allNumbers.map((num) => [num.flag, num.label, num] as const))("%s %s", (_, __, num) => {
    // Groups of digits or capitals joined by single hyphens: "13-11-26" passes, while a leading,
    // trailing or doubled hyphen fails.
    expect(num.number).toMatch(/^[0-9A-Z]+(-[0-9A-Z]+)*$/);
    expect(num.tel).toMatch(/^tel:\d+$/);
    // Ties the link to the shown number, so editing one without the other fails: "13-11-26" must
    // give "tel:131126".
    expect(num.tel).toBe(`tel:${dialDigits(num.number)}`);
    expect(num.desc.length).toBeGreaterThan(0);
    for (const text of [num.label, num.desc]) {
      expect(text.trim()).toBe(text);
      expect(text).not.toMatch(/\s{2}/);
    }
  });
});

describe("regions given in full", () => {
  it.each(fixedRegions)("%s matches exactly", (flag, numbers) => {
    expect(byFlag(flag)?.numbers).toEqual(numbers);
  });
});

describe("rows a caller must not misread", () => {
  it("gives DR Congo 112, the number its national police publishes, as the general emergency number", () => {
    // Index 0 makes position part of the rule: the general line has to come before fire and
    // ambulance.
    expect(byFlag("CD")?.numbers[0]).toMatchObject({ label: "Emergency", number: "112", tel: "tel:112" });
  });

  it("says that DR Congo's ambulance number is unconfirmed and points to 112", () => {
    const ambulance = byFlag("CD")?.numbers.find((num) => num.label === "Ambulance");
    expect(ambulance?.desc).toMatch(/^Unconfirmed/);
    expect(ambulance?.desc).toContain("112");
  });

  it("lists first Iraq's 911, which replaced its police, ambulance and fire lines in January 2025", () => {
    // The rest pattern collects everything after the first entry, so the former lines are checked
    // for order and completeness too.
    const [first, ...former] = byFlag("IQ")?.numbers ?? [];
    expect(first).toMatchObject({ label: "Emergency", number: "911", tel: "tel:911" });
    expect(former.map((num) => [num.number, num.desc])).toEqual([
      ["104", "Former police line, now 911"],
      ["122", "Former ambulance line, now 911"],
      ["115", "Former Civil Defense line, now 911"],
    ]);
  });

  it("gives Indonesia 119 for medical emergencies and 112 only where available", () => {
    const numbers = byFlag("ID")?.numbers ?? [];
    expect(numbers.find((num) => num.label === "Ambulance")).toMatchObject({ number: "119", tel: "tel:119" });
    expect(numbers.find((num) => num.number === "112")?.desc).toMatch(/where available$/);
    // Looks at the number field alone; the Ambulance description may still mention 118 for some
    // cities.
    expect(numbers.some((num) => num.number === "118")).toBe(false);
  });

  it("describes Sweden's 1177 as health advice, not for emergencies", () => {
    const advice = byFlag("SE")?.numbers.find((num) => num.number === "1177");
    expect(advice?.desc).toMatch(/health advice/i);
    expect(advice?.desc).toMatch(/not for emergencies/i);
  });
});
