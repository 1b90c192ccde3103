// @vitest-environment node
import { describe, expect, it } from "vitest";
import { toStoredJson } from "@/lib/decode";
import {
  addContact,
  decodeEmergencyPlan,
  defaultEmergencyPlan,
  setContactField,
  setPlanText,
  showsSavedBadge,
  type EmergencyPlan,
} from "./emergencyPlan";

/**
 * Filled in all four fields, so a field lost or blanked while a contact is read shows up in the
 * comparisons below.
 */
const contact = { name: "Ana", relationship: "Sister", phone: "555-0100", email: "ana@example.com" };
/**
 * The defaults are spread first, so the keys stand in the default plan's order and the fields not
 * named here stay empty texts.
 */
const plan: EmergencyPlan = {
  ...defaultEmergencyPlan,
  primaryMeetingPoint: "Front yard",
  contacts: [contact],
  primaryRoute: "Main St",
};

describe("decodeEmergencyPlan", () => {
  it.each<[string, unknown]>([
    ["null", null],
    ["a number", 7],
    ["a text", "Front yard"],
    ["a list where the plan record belongs", [plan]],
  ])("rejects %s, so the screen keeps the empty plan", (_, value) => {
    // `undefined` is how the decoder rejects a value. The list is the case to watch: its `typeof`
    // is "object" too, so a check on that alone would let it through and give an empty plan.
    expect(decodeEmergencyPlan(value)).toBeUndefined();
  });

  it.each<[string, unknown, EmergencyPlan]>([
    ["a whole plan, as stored", plan, plan],
    ["an empty record", {}, defaultEmergencyPlan],
    ["a plan without contacts", { primaryRoute: "Main St" }, { ...defaultEmergencyPlan, primaryRoute: "Main St" }],
    ["contacts that are not a list", { contacts: { 0: contact } }, defaultEmergencyPlan],
    ["a text field stored as a number", { ...plan, primaryRoute: 91 }, { ...plan, primaryRoute: "91" }],
    ["a text field of the wrong type", { ...plan, primaryRoute: ["Main St"] }, { ...plan, primaryRoute: "" }],
    ["a contact row that is not a record", { ...plan, contacts: [null, "Ana", contact] }, plan],
    [
      "a contact whose phone is stored as a number",
      { ...plan, contacts: [{ ...contact, phone: 5550100 }] },
      { ...plan, contacts: [{ ...contact, phone: "5550100" }] },
    ],
    ["stray members", { ...plan, html: "<b>", contacts: [{ ...contact, notes: "x" }] }, plan],
  ])("mends %s", (_, value, expected) => {
    // The mended rows follow two rules: a bad text field costs only itself and reads as "", while
    // a contact row that is not a record is dropped whole, so `[null, "Ana", contact]` leaves one
    // contact.
    const decoded = decodeEmergencyPlan(value);
    expect(decoded).toEqual(expected);
    // `toEqual` ignores key order, so the keys are compared as a list too. The stray `html` must
    // not turn up among them, although the decoder keeps it for the next write.
    expect(Object.keys(decoded!)).toEqual(Object.keys(defaultEmergencyPlan));
  });

  it("writes back the members it does not draw, also after edits", () => {
    const stored = { ...plan, floodZone: "B", contacts: [{ ...contact, notes: "Spare key" }] };
    // `floodZone` sits on the plan and `notes` on a contact, so both levels must carry their
    // unknown members.
    const decoded = decodeEmergencyPlan(stored)!;
    // Each edit works on the result of the one before, so a single edit that copied only the known
    // fields would lose `floodZone` or `notes` here.
    const edited = setContactField(setPlanText(decoded, "primaryRoute", "Oak St"), 0, "phone", "555-0111");
    // Parsing the text again compares members without regard to their order. The added contact has
    // just its four empty fields and takes nothing over from the contact before it.
    expect(JSON.parse(toStoredJson(addContact(edited))!)).toEqual({
      ...stored,
      primaryRoute: "Oak St",
      contacts: [{ ...contact, notes: "Spare key", phone: "555-0111" }, { name: "", relationship: "", phone: "", email: "" }],
    });
  });

  it("keeps every contact of a huge list", () => {
    // A count this high breaks code that recurses once per row or spreads the rows into the
    // arguments of a call.
    const contacts = Array.from({ length: 100_000 }, () => contact);
    expect(decodeEmergencyPlan({ ...plan, contacts })?.contacts).toHaveLength(100_000);
  });
});

describe("plan edits", () => {
  it("keeps the seven fields in order and leaves the previous plan untouched", () => {
    expect(Object.keys(defaultEmergencyPlan)).toEqual([
      "primaryMeetingPoint",
      "secondaryMeetingPoint",
      "contacts",
      "primaryRoute",
      "alternateRoute",
      "specialNeedsDetails",
      "documentStorageLocation",
    ]);
    const added = addContact(defaultEmergencyPlan);
    // Compared as text because that pins the order of the fields, inside the new contact as well,
    // which `toEqual` would let pass.
    expect(JSON.stringify(added)).toBe(
      '{"primaryMeetingPoint":"","secondaryMeetingPoint":"","contacts":[{"name":"","relationship":"","phone":"","email":""}],"primaryRoute":"","alternateRoute":"","specialNeedsDetails":"","documentStorageLocation":""}',
    );
    // The default plan is one object shared by the whole module, so a contact pushed into its list
    // would appear in every plan built from it afterwards.
    expect(defaultEmergencyPlan.contacts).toEqual([]);

    // Index 1 is the row `addContact` has just put after the existing contact, so the number must
    // land there and leave index 0 alone.
    const edited = setContactField(addContact(plan), 1, "phone", "555-0199");
    expect(edited.contacts).toEqual([contact, { name: "", relationship: "", phone: "555-0199", email: "" }]);
    expect(plan.contacts).toEqual([contact]);
    expect(setPlanText(plan, "alternateRoute", "I-215").alternateRoute).toBe("I-215");
    expect(plan.alternateRoute).toBe("");
  });
});

describe("showsSavedBadge", () => {
  // The alternate route and the secondary meeting point do not count towards the badge. A contact
  // counts by being in the list, even with all its fields empty.
  it.each<[string, EmergencyPlan, boolean]>([
    ["the empty plan", defaultEmergencyPlan, false],
    ["only an alternate route", { ...defaultEmergencyPlan, alternateRoute: "I-215" }, false],
    ["only a secondary meeting point", { ...defaultEmergencyPlan, secondaryMeetingPoint: "School" }, false],
    ["a primary meeting point", { ...defaultEmergencyPlan, primaryMeetingPoint: "Yard" }, true],
    ["a primary route", { ...defaultEmergencyPlan, primaryRoute: "Main St" }, true],
    ["one contact with empty fields", addContact(defaultEmergencyPlan), true],
  ])("%s: %s", (_, value, expected) => {
    expect(showsSavedBadge(value)).toBe(expected);
  });
});
