/*
 * Draws a bug report form from a list of text areas, a device line supplied by the parent and an
 * optional screenshot. Submitting runs the handler acceptSubmission makes from onSubmitted, so
 * what follows is the parent's choice.
 */
import { Bug } from "lucide-react";
import { readOnlyFieldClass } from "./fieldClass";
import { acceptSubmission, fileFieldClass, FormField, TextAreaField, type TextAreaSpec } from "./FormField";

/**
 * Shown in this order. Each id is also the React key, and the whole entry is spread into
 * TextAreaField as its props.
 */
const descriptions: TextAreaSpec[] = [
  { id: "bug-what", label: "What happened?", rows: 3, placeholder: "Describe what happened..." },
  { id: "bug-expected", label: "What did you expect to happen?", rows: 3, placeholder: "Describe what you expected..." },
  { id: "bug-steps", label: "Steps to reproduce", rows: 4, placeholder: "1. Go to... 2. Click on... 3. See error..." },
];

// No field is read: what is typed and picked is discarded with the form.
export function BugReportForm({ device, onSubmitted }: { device: string; onSubmitted: () => void }) {
  // The device input has a value but no change handler, which React accepts because it is
  // readOnly.
  return (
    <form onSubmit={acceptSubmission(onSubmitted)} className="space-y-5">
      {descriptions.map((field) => (
        <TextAreaField key={field.id} {...field} />
      ))}
      <FormField id="bug-device" label="Device/Browser">
        <input
          id="bug-device"
          type="text"
          readOnly
          value={device}
          className={readOnlyFieldClass}
        />
      </FormField>
      <FormField id="bug-screenshot" label="Screenshot (optional)">
        <input id="bug-screenshot" type="file" accept="image/*" className={fileFieldClass} />
      </FormField>
      <button type="submit" className="btn btn-primary">
        <Bug className="h-4 w-4" aria-hidden />
        Report Bug
      </button>
    </form>
  );
}
