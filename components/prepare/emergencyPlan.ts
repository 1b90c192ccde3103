import { decodeList, isRecord, keepStored, readEnteredText, withChanges, type Decoder } from "@/lib/decode";

export interface EmergencyContact {
  name: string;
  relationship: string;
  phone: string;
  email: string;
}

export interface EmergencyPlan {
  primaryMeetingPoint: string;
  secondaryMeetingPoint: string;
  contacts: EmergencyContact[];
  primaryRoute: string;
  alternateRoute: string;
  specialNeedsDetails: string;
  documentStorageLocation: string;
}

export type PlanTextField = Exclude<keyof EmergencyPlan, "contacts">;

export const defaultEmergencyPlan: EmergencyPlan = {
  primaryMeetingPoint: "",
  secondaryMeetingPoint: "",
  contacts: [],
  primaryRoute: "",
  alternateRoute: "",
  specialNeedsDetails: "",
  documentStorageLocation: "",
};

const emptyContact: EmergencyContact = { name: "", relationship: "", phone: "", email: "" };

// A field that is missing or cannot be read as text reads as empty: the rest of the plan is still
// the user's, and dropping all of it for one bad field would lose more than it protects.
const textOf = (record: Record<string, unknown>, key: string) => readEnteredText(record, key) ?? "";

function decodeContact(value: unknown): EmergencyContact | undefined {
  if (!isRecord(value)) return undefined;
  return keepStored(value, {
    name: textOf(value, "name"),
    relationship: textOf(value, "relationship"),
    phone: textOf(value, "phone"),
    email: textOf(value, "email"),
  });
}

/**
 * A stored plan, read field by field: a phone number stored as a number reads as its digits, other
 * values that are not texts read as empty and a missing or broken contact list as empty; only a
 * value that is not a record at all is rejected. Members this build does not know are kept.
 */
export const decodeEmergencyPlan: Decoder<EmergencyPlan> = (value) => {
  if (!isRecord(value)) return undefined;
  return keepStored(value, {
    primaryMeetingPoint: textOf(value, "primaryMeetingPoint"),
    secondaryMeetingPoint: textOf(value, "secondaryMeetingPoint"),
    contacts: decodeList(value.contacts, decodeContact) ?? [],
    primaryRoute: textOf(value, "primaryRoute"),
    alternateRoute: textOf(value, "alternateRoute"),
    specialNeedsDetails: textOf(value, "specialNeedsDetails"),
    documentStorageLocation: textOf(value, "documentStorageLocation"),
  });
};

export function setPlanText(plan: EmergencyPlan, field: PlanTextField, text: string): EmergencyPlan {
  return withChanges(plan, { [field]: text });
}

export function setContactField(
  plan: EmergencyPlan,
  index: number,
  field: keyof EmergencyContact,
  text: string,
): EmergencyPlan {
  const contacts = plan.contacts.map((contact, at) => (at === index ? withChanges(contact, { [field]: text }) : contact));
  return withChanges(plan, { contacts });
}

export function addContact(plan: EmergencyPlan): EmergencyPlan {
  return withChanges(plan, { contacts: [...plan.contacts, { ...emptyContact }] });
}

/** A plan with a primary meeting point, a primary route or any contact shows the "Saved" badge. */
export function showsSavedBadge(plan: EmergencyPlan): boolean {
  return plan.primaryMeetingPoint !== "" || plan.primaryRoute !== "" || plan.contacts.length > 0;
}
