/*
 * Draws the support form and tells its parent when the browser has accepted a submission. The
 * callback carries no data, so the parent learns only that the form was sent off, and can then put
 * a notice in its place. Subject, category and description are required and checked by the browser
 * first; attachments may stay empty. The controls keep their own values, and only the text lengths
 * are tracked for the limit notes.
 */
import { Send } from "lucide-react";
import { LimitNote, useTextLength } from "@/components/ui/LimitNote";
import { supportCategories } from "@/data/helpCenter";
import { textLimits } from "@/lib/textLimits";
import { fieldClass } from "./fieldClass";
import { acceptSubmission, fileFieldClass, FormField, TextAreaField } from "./FormField";

// No field is read: what is typed and picked is discarded with the form.
export function ContactForm({ onSubmitted }: { onSubmitted: () => void }) {
  // The subject input has no value prop, so its length is picked up from input events and passed
  // to the note under the field.
  const subject = useTextLength(undefined);
  return (
    <form onSubmit={acceptSubmission(onSubmitted)} className="space-y-5">
      <FormField id="contact-subject" label="Subject">
        <input
          id="contact-subject"
          type="text"
          required
          placeholder="Brief description of your issue"
          maxLength={textLimits.line}
          onInput={subject.onInput}
          className={fieldClass}
        />
        <LimitNote length={subject.length} limit={textLimits.line} />
      </FormField>
      <FormField id="contact-category" label="Category">
        <select id="contact-category" required defaultValue="" className={fieldClass}>
          <option value="">Select a category</option>
          {supportCategories.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </FormField>
      <TextAreaField
        id="contact-description"
        label="Description"
        rows={5}
        placeholder="Describe your issue in detail..."
      />
      <FormField id="contact-attachments" label="Attachments (optional)">
        <input id="contact-attachments" type="file" multiple className={fileFieldClass} />
      </FormField>
      <button type="submit" className="btn btn-primary">
        <Send className="h-4 w-4" aria-hidden />
        Send Message
      </button>
    </form>
  );
}
