import { Lightbulb } from "lucide-react";
import { featurePriorities } from "@/data/helpCenter";
import { fieldClass } from "./fieldClass";
import { acceptSubmission, FormField } from "./FormField";

// No field is read: what is typed and chosen is discarded with the form.
export function FeatureForm({ onSubmitted }: { onSubmitted: () => void }) {
  return (
    <form onSubmit={acceptSubmission(onSubmitted)} className="space-y-5">
      <FormField id="feature-description" label="Feature description">
        <textarea
          id="feature-description"
          rows={4}
          required
          placeholder="Describe the feature you'd like to see..."
          className={fieldClass}
        />
      </FormField>
      <FormField id="feature-reason" label="Why would this be useful?">
        <textarea
          id="feature-reason"
          rows={3}
          required
          placeholder="Explain how this feature would help you or others..."
          className={fieldClass}
        />
      </FormField>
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
