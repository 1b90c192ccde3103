/*
 * Lays out the family communication form: member details, open questions, meeting places and a
 * practice schedule. Most of it is generated from small tables, two defined here and the questions
 * from the data module, so a field is added or reworded in a table rather than in the markup. The
 * inputs get no value or change handler from this view, which leaves the typed text in the fields
 * themselves.
 */
import { communicationQuestions } from "@/data/prepare";
import { textLimits } from "@/lib/textLimits";
import { BareInput, TextAreaField, TextField } from "./Fields";
import { PracticeSchedule } from "./PracticeSchedule";
import { PrepareCard, ViewHeading } from "./PrepareCard";

// Nothing here is stored: the fields keep what is typed only while the view is shown.

const memberFields: ReadonlyArray<[string, string, number]> = [
  ["Name", "text", textLimits.name],
  ["Phone", "tel", textLimits.phone],
  ["Email", "email", textLimits.email],
  ["Social Media", "text", textLimits.name],
];

/**
 * Pairs of label and placeholder. The label is also the React key, so two places must not share
 * one.
 */
const meetingPlaces: ReadonlyArray<[string, string]> = [
  ["In-home meeting place", "e.g., basement for tornado"],
  ["Neighborhood meeting place", "e.g., corner park, neighbor's house"],
  ["Regional meeting place (if neighborhood is evacuated)", "e.g., community center, relative's house"],
];

/**
 * Takes no props and reports nothing to its parent, so unmounting it drops the typed text.
 */
export function CommunicationView() {
  // The member inputs have no visible label, so each is named from its placeholder: "Phone"
  // becomes "Family member phone". The placeholder doubles as the key and must therefore stay
  // unique in memberFields. Questions work the same way, with the question text as both label and
  // key, so rewording one while the view is shown would remount its field and lose the answer.
  return (
    <div className="space-y-6">
      <ViewHeading
        title="Family Communication Plan"
        line="Make sure everyone knows how to reach each other during an emergency."
      />

      <PrepareCard title="Family Members">
        <div className="grid gap-2 sm:grid-cols-4">
          {memberFields.map(([placeholder, type, maxLength]) => (
            <BareInput
              key={placeholder}
              type={type}
              maxLength={maxLength}
              placeholder={placeholder}
              aria-label={`Family member ${placeholder.toLowerCase()}`}
            />
          ))}
        </div>
        <button type="button" className="mt-3 text-sm font-semibold text-primary-700 hover:underline dark:text-primary-300">
          + Add Family Member
        </button>
      </PrepareCard>

      <PrepareCard title="Communication Plan">
        <div className="space-y-4">
          {communicationQuestions.map((question) => (
            <TextAreaField
              key={question}
              label={question}
              rows={2}
              placeholder="Your plan..."
              maxLength={textLimits.description}
            />
          ))}
        </div>
      </PrepareCard>

      <PrepareCard title="Meeting Places">
        <div className="space-y-4">
          {meetingPlaces.map(([label, placeholder]) => (
            <TextField key={label} label={label} placeholder={placeholder} maxLength={textLimits.line} />
          ))}
        </div>
      </PrepareCard>

      <PracticeSchedule
        title="Practice Schedule"
        dateLabel="Next drill"
        frequencyLabel="How often will you practice?"
      />

      <button type="button" className="btn btn-primary">
        Save Communication Plan
      </button>
    </div>
  );
}
