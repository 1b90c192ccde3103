import { decodeList, isRecord, readText, type Decoder } from "@/lib/decode";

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

// A field that is missing or of another type reads as empty: the rest of the plan is still the
// user's, and dropping all of it for one bad field would lose more than it protects.
const textOf = (record: Record<string, unknown>, key: string) => readText(record, key) ?? "";

function decodeContact(value: unknown): EmergencyContact | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: textOf(value, "name"),
    relationship: textOf(value, "relationship"),
    phone: textOf(value, "phone"),
    email: textOf(value, "email"),
  };
}

/**
 * A stored plan, mended field by field: texts of another type become empty and a missing or
 * broken contact list becomes empty; only a value that is not a record at all is rejected.
 */
export const decodeEmergencyPlan: Decoder<EmergencyPlan> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    primaryMeetingPoint: textOf(value, "primaryMeetingPoint"),
    secondaryMeetingPoint: textOf(value, "secondaryMeetingPoint"),
    contacts: decodeList(value.contacts, decodeContact) ?? [],
    primaryRoute: textOf(value, "primaryRoute"),
    alternateRoute: textOf(value, "alternateRoute"),
    specialNeedsDetails: textOf(value, "specialNeedsDetails"),
    documentStorageLocation: textOf(value, "documentStorageLocation"),
  };
};

export function setPlanText(plan: EmergencyPlan, field: PlanTextField, text: string): EmergencyPlan {
  return { ...plan, [field]: text };
}

export function setContactField(
  plan: EmergencyPlan,
  index: number,
  field: keyof EmergencyContact,
  text: string,
): EmergencyPlan {
  const contacts = plan.contacts.map((contact, at) => (at === index ? { ...contact, [field]: text } : contact));
  return { ...plan, contacts };
}

export function addContact(plan: EmergencyPlan): EmergencyPlan {
  return { ...plan, contacts: [...plan.contacts, { ...emptyContact }] };
}

/** A plan with a primary meeting point, a primary route or any contact shows the "Saved" badge. */
export function showsSavedBadge(plan: EmergencyPlan): boolean {
  return plan.primaryMeetingPoint !== "" || plan.primaryRoute !== "" || plan.contacts.length > 0;
}
