/*
 * Holds the shared parts of the account forms: a labelled wrapper, a long text field built on it,
 * a submit handler and the file input's classes. A form wraps its controls in the fields and
 * passes its callback through the handler.
 */
import type { ReactNode } from "react";
import { LimitNote, useTextLength } from "@/components/ui/LimitNote";
import { textLimits } from "@/lib/textLimits";
import { fieldClass, labelClass } from "./fieldClass";

/**
 * The id must equal that of the control among the children, or the label names nothing and
 * clicking it focuses nothing.
 */
export function FormField({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      {children}
    </div>
  );
}

export interface TextAreaSpec {
  id: string;
  label: string;
  rows: number;
  placeholder: string;
}

/** A labelled, required multi-line field that keeps its text in the control itself. */
export function TextAreaField({ id, label, rows, placeholder }: TextAreaSpec) {
  // Only the length is tracked, for the limit note; the textarea has no value prop.
  const text = useTextLength(undefined);
  return (
    <FormField id={id} label={label}>
      <textarea
        id={id}
        rows={rows}
        required
        placeholder={placeholder}
        maxLength={textLimits.description}
        onInput={text.onInput}
        className={fieldClass}
      />
      <LimitNote length={text.length} limit={textLimits.description} />
    </FormField>
  );
}

/** Turns a form's accepted submission into `onSubmitted`; the browser's own required checks run first. */
export function acceptSubmission(onSubmitted: () => void) {
  return (event: { preventDefault: () => void }) => {
    // Stops the browser from sending the form and loading a new page, which would discard the
    // screen.
    event.preventDefault();
    onSubmitted();
  };
}

export const fileFieldClass =
  "block w-full text-sm text-gray-700 file:mr-3 file:rounded-lg file:border-0 file:bg-primary-50 file:px-3 file:py-2 file:text-sm file:font-semibold file:text-primary-700 hover:file:bg-primary-100 dark:text-gray-300 dark:file:bg-slate-800 dark:file:text-primary-300";
