/*
 * Draws the feature suggestion form: two required text areas and a priority list filled from the
 * help data. Submitting passes through the shared handler, which stops the browser's page load and
 * then calls the parent's callback without arguments.
 */
import { Lightbulb } from "lucide-react";
import { featurePriorities } from "@/data/helpCenter";
import { fieldClass } from "./fieldClass";
import { acceptSubmission, FormField, TextAreaField } from "./FormField";

// No field is read: what is typed and chosen is discarded with the form.
export function FeatureForm({ onSubmitted }: { onSubmitted: () => void }) {
  // The select repeats the id given to its FormField, because that wrapper uses the id only for
  // the label's target. The first priority is preselected, so the priority list must not be empty.
  return (
    <form onSubmit={acceptSubmission(onSubmitted)} className="space-y-5">
      <TextAreaField
        id="feature-description"
        label="Feature description"
        rows={4}
        placeholder="Describe the feature you'd like to see..."
      />
      <TextAreaField
        id="feature-reason"
        label="Why would this be useful?"
        rows={3}
        placeholder="Explain how this feature would help you or others..."
      />
      <FormField id="feature-priority" label="Priority">
        <select id="feature-priority" required defaultValue={featurePriorities[0].value} className={fieldClass}>
          {featurePriorities.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </FormField>
      <button type="submit" className="btn btn-primary">
        <Lightbulb className="h-4 w-4" aria-hidden />
        Submit Suggestion
      </button>
    </form>
  );
}
