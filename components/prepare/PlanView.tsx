/*
 * Draws the emergency plan form: meeting points, contacts, evacuation routes, special needs and
 * document storage, followed by two guide cards and a row of buttons. The form is fully
 * controlled: the plan and both sets of ticks come in as props, and each edit goes out through a
 * callback naming what changed. The owner must answer with new props, or the field keeps showing
 * its old value. Single text fields share one small helper, while contact rows are generated from
 * a table.
 */
import { Download, Printer, Save, Share2 } from "lucide-react";
import { documentChecks, specialNeedsOptions } from "@/data/prepare";
import { textLimits } from "@/lib/textLimits";
import type { EmergencyContact, EmergencyPlan, PlanTextField } from "./emergencyPlan";
import { BareInput, TextAreaField, TextField } from "./Fields";
import { FamilyRolesCard, UtilityShutoffsCard } from "./PlanGuides";
import { PrepareCard, ViewHeading } from "./PrepareCard";
import { TickList } from "./TickBox";

/**
 * Three kinds of data come in, each with its own way out: plan texts by field name, contacts by
 * row and field, and ticks by the text of the item.
 */
interface PlanViewProps {
  plan: EmergencyPlan;
  /**
   * Gets the field's full new text after each edit, not just the typed characters.
   */
  onTextChange: (field: PlanTextField, text: string) => void;
  /**
   * The index is the zero-based position in plan.contacts, although the label read to the user
   * counts from one: row 0 is announced as "Contact 1".
   */
  onContactChange: (index: number, field: keyof EmergencyContact, text: string) => void;
  /**
   * Carries no data; the row appears once the owner passes a plan with a longer contacts list.
   */
  onAddContact: () => void;
  /**
   * Holds the texts of the ticked options. The text is the identity, so rewording an option in the
   * data leaves an earlier tick without a match.
   */
  specialNeeds: ReadonlySet<string>;
  onToggleSpecialNeed: (text: string) => void;
  /**
   * Works like specialNeeds but for the document checklist. The two sets are separate, so the same
   * text in both lists would not be ticked twice.
   */
  docChecks: ReadonlySet<string>;
  onToggleDocCheck: (text: string) => void;
}

/**
 * One entry per input of a contact row: the property to read and write, the placeholder, the input
 * type and the length limit. The lowercased placeholder also ends the accessible name, as in
 * "Contact 2 phone". The order sets the order on screen, and the grid has four columns from the sm
 * width up, so a fifth entry would wrap onto a second line.
 */
const contactFields: ReadonlyArray<[keyof EmergencyContact, string, string, number]> = [
  ["name", "Name", "text", textLimits.name],
  ["relationship", "Relationship", "text", textLimits.name],
  ["phone", "Phone", "tel", textLimits.phone],
  ["email", "Email", "email", textLimits.email],
];

/**
 * Shared by the three "+ Add" buttons so that they look alike.
 */
const textButton = "mt-3 text-sm font-semibold text-primary-700 hover:underline dark:text-primary-300";

export function PlanView(props: PlanViewProps) {
  // The tick sets and their handlers are left on props and read from there further down.
  const { plan, onTextChange, onContactChange, onAddContact } = props;
  // Builds the value and onChange pair that ties one input to one plan field, ready to be spread
  // into it. With text("primaryRoute"), the input shows plan.primaryRoute, and changing it to
  // "Main St" calls onTextChange("primaryRoute", "Main St"). PlanTextField limits the argument to
  // the plan's text fields, so a misspelt name fails to compile.
  const text = (field: PlanTextField) => ({
    value: plan[field],
    // Typed for both elements because the same helper serves the single-line fields and the
    // "Additional details" text area.
    onChange: (event: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      onTextChange(field, event.target.value),
  });

  // Contact rows use their index as key, which suits a list that grows at its end. Removing or
  // reordering rows would make React reuse a row's inputs, with their focus and inner state, for a
  // different contact, so such a change would call for a stable id on each contact.
  return (
    <div className="space-y-6">
      <ViewHeading title="My Emergency Plan" line="Create a comprehensive emergency plan for you and your family." />

      <PrepareCard title="Meeting Points" line="Where will your family meet if separated?">
        <div className="grid gap-4 sm:grid-cols-2">
          <TextField
            label="Primary Meeting Point"
            placeholder="e.g., Front yard, neighbor's house"
            maxLength={textLimits.line}
            {...text("primaryMeetingPoint")}
          />
          <TextField
            label="Secondary Meeting Point"
            placeholder="e.g., Community center, school"
            maxLength={textLimits.line}
            {...text("secondaryMeetingPoint")}
          />
        </div>
        <button type="button" className={textButton}>
          + Add Meeting Point
        </button>
      </PrepareCard>

      <PrepareCard title="Emergency Contacts" line="Who should be contacted in an emergency?">
        <ul className="space-y-3">
          {plan.contacts.map((contact, index) => (
            <li key={index} className="grid gap-2 sm:grid-cols-4">
              {contactFields.map(([field, placeholder, type, maxLength]) => (
                <BareInput
                  key={field}
                  type={type}
                  maxLength={maxLength}
                  placeholder={placeholder}
                  aria-label={`Contact ${index + 1} ${placeholder.toLowerCase()}`}
                  value={contact[field]}
                  onChange={(event) => onContactChange(index, field, event.target.value)}
                />
              ))}
            </li>
          ))}
        </ul>
        <button type="button" className={textButton} onClick={onAddContact}>
          + Add Contact
        </button>
        <div className="mt-4 rounded-lg border border-info-200 bg-info-50 p-4 dark:border-info-900 dark:bg-info-950/40">
          <p className="text-sm font-semibold text-info-900 dark:text-info-100">Out-of-Area Contact (recommended)</p>
          <p className="mt-1 text-sm text-info-800 dark:text-info-200">
            During disasters, long-distance calls often work when local calls don&apos;t.
          </p>
        </div>
      </PrepareCard>

      <PrepareCard title="Evacuation Routes" line="Plan multiple routes in case roads are blocked.">
        <div className="grid gap-4 sm:grid-cols-2">
          <TextField
            label="Primary Route"
            placeholder="e.g., Main St to Highway 91"
            maxLength={textLimits.line}
            {...text("primaryRoute")}
          />
          <TextField
            label="Alternate Route"
            placeholder="e.g., Magnolia Ave to I-215"
            maxLength={textLimits.line}
            {...text("alternateRoute")}
          />
        </div>
        <button type="button" className={textButton}>
          + Add Route
        </button>
      </PrepareCard>

      <PrepareCard title="Special Needs" line="Medical, accessibility, or other special considerations.">
        <TickList
          items={specialNeedsOptions}
          ticked={props.specialNeeds}
          onToggle={props.onToggleSpecialNeed}
          tone="primary"
          className="sm:grid-cols-2 lg:grid-cols-3"
        />
        <TextAreaField
          label="Additional details"
          rows={3}
          placeholder="Any additional special needs or considerations..."
          maxLength={textLimits.description}
          className="mt-4"
          {...text("specialNeedsDetails")}
        />
      </PrepareCard>

      <PrepareCard title="Important Documents" line="Where are your important documents stored?">
        <TickList
          items={documentChecks}
          ticked={props.docChecks}
          onToggle={props.onToggleDocCheck}
          className="sm:grid-cols-2"
        />
        <TextField
          label="Document storage location"
          placeholder="e.g., Fireproof safe, waterproof container in closet"
          maxLength={textLimits.line}
          className="mt-4"
          {...text("documentStorageLocation")}
        />
      </PrepareCard>

      <FamilyRolesCard />
      <UtilityShutoffsCard />

      <div className="flex flex-wrap gap-3">
        <button type="button" className="btn btn-primary">
          <Save className="h-4 w-4" aria-hidden />
          Save Plan
        </button>
        <button type="button" className="btn btn-secondary">
          <Share2 className="h-4 w-4" aria-hidden />
          Share with Family
        </button>
        <button type="button" className="btn btn-secondary">
          <Printer className="h-4 w-4" aria-hidden />
          Print Plan
        </button>
        <button type="button" className="btn btn-secondary">
          <Download className="h-4 w-4" aria-hidden />
          Download PDF
        </button>
      </div>
    </div>
  );
}
