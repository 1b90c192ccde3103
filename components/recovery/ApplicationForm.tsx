"use client";

import { useState, type ChangeEvent, type FormEvent } from "react";
import { X } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { LimitedLabel } from "@/components/ui/LimitNote";
import { textLimits } from "@/lib/textLimits";
import { availabilityOptions, type ApplicationData } from "./jobApplication";

/**
 * The three job fields are left out because the applicant never edits them; the overlay that opens
 * the form adds them on submit.
 */
export type ApplicantFields = Omit<ApplicationData, "jobId" | "jobTitle" | "company">;

/**
 * One shared starting value. It is never changed in place, since each edit spreads into a new
 * object. "Immediate" has to be one of `availabilityOptions`, or the select would start on a value
 * it has no option for.
 */
const emptyFields: ApplicantFields = {
  applicantName: "",
  applicantEmail: "",
  applicantPhone: "",
  coverLetter: "",
  availability: "Immediate",
};

/**
 * The controls are nested in their labels, so `font-normal` sets them back from the label's medium
 * weight.
 */
const fieldClass =
  "mt-1 w-full rounded-lg border border-gray-300 bg-white px-3 py-2 font-normal text-gray-900 placeholder:text-gray-500 dark:border-slate-600 dark:bg-slate-800 dark:text-white dark:placeholder:text-gray-400";
const labelClass = "block text-sm font-medium text-gray-800 dark:text-gray-200";

interface ApplicationFormProps {
  jobTitle: string;
  company: string;
  /**
   * Goes on the form's h2. The surrounding dialog takes its accessible name from the element with
   * this id, so it must be the same id the dialog refers to.
   */
  headingId: string;
  /**
   * Called with the whole set of fields, optional ones as empty strings when nothing was typed.
   */
  onSubmit: (fields: ApplicantFields) => void;
  onClose: () => void;
}

/** The fields start empty at every opening and are handed over as typed, untrimmed. */
export function ApplicationForm({ jobTitle, company, headingId, onSubmit, onClose }: ApplicationFormProps) {
  const [fields, setFields] = useState(emptyFields);

  // Gives a control its value and change handler for one field, to be spread into the element:
  // typing "A" in the name field yields the previous fields with `applicantName` "A" and the rest
  // untouched.
  const bind = <K extends keyof ApplicantFields>(name: K) => ({
    value: fields[name],
    // The functional setter builds on the latest fields, so two changes before one render (a
    // browser filling in name and e-mail together) both survive. The value arrives as a plain
    // string; `availability` stays within its type only because the select's options are drawn
    // from `availabilityOptions`.
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) =>
      setFields((previous) => ({ ...previous, [name]: event.target.value })),
  });

  // Collects the props of a LimitedLabel. The limit passed here and the control's own `maxLength`
  // must be the same number, or the label would speak of a different limit than the one the
  // browser enforces. `length` is read from state, so it follows each keystroke.
  const limited = (text: string, name: keyof ApplicantFields, limit: number) => ({
    text,
    labelClassName: labelClass,
    limit,
    length: fields[name].length,
  });

  // The browser's own checks (required fields, e-mail format) run before this is called.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a page, and the state of this
    // one would be lost.
    event.preventDefault();
    onSubmit(fields);
  };

  // Only the middle block scrolls: the form is a column of at most 90% of the viewport height, so
  // heading and buttons stay in reach on a small screen. Cancel needs `type="button"`, because a
  // button in a form submits by default.
  return (
    <form onSubmit={submit} className="flex max-h-[90vh] flex-col">
      <div className="flex items-start justify-between gap-3 border-b border-gray-200 p-5 dark:border-slate-700">
        <div>
          <h2 id={headingId} className="text-lg font-bold text-gray-900 dark:text-white">
            Apply for {jobTitle}
          </h2>
          <p className="text-sm text-gray-600 dark:text-gray-400">{company}</p>
        </div>
        <IconButton icon={X} label="Close application form" onClick={onClose} />
      </div>
      <div className="space-y-4 overflow-y-auto p-5">
        <LimitedLabel {...limited("Full Name *", "applicantName", textLimits.name)}>
          <input
            type="text"
            required
            data-autofocus
            autoComplete="name"
            placeholder="Your full name"
            maxLength={textLimits.name}
            className={fieldClass}
            {...bind("applicantName")}
          />
        </LimitedLabel>
        <div className="grid gap-4 sm:grid-cols-2">
          <LimitedLabel {...limited("Email *", "applicantEmail", textLimits.email)}>
            <input
              type="email"
              required
              autoComplete="email"
              placeholder="you@example.com"
              maxLength={textLimits.email}
              className={fieldClass}
              {...bind("applicantEmail")}
            />
          </LimitedLabel>
          <LimitedLabel {...limited("Phone", "applicantPhone", textLimits.phone)}>
            <input
              type="tel"
              autoComplete="tel"
              placeholder="(555) 123-4567"
              maxLength={textLimits.phone}
              className={fieldClass}
              {...bind("applicantPhone")}
            />
          </LimitedLabel>
        </div>
        <label className={labelClass}>
          Availability
          <select className={fieldClass} {...bind("availability")}>
            {availabilityOptions.map((option) => (
              <option key={option} value={option}>
                {option}
              </option>
            ))}
          </select>
        </label>
        <LimitedLabel {...limited("Cover Letter / Message", "coverLetter", textLimits.description)}>
          <textarea
            rows={4}
            placeholder="Tell the employer why you're a good fit..."
            maxLength={textLimits.description}
            className={fieldClass}
            {...bind("coverLetter")}
          />
        </LimitedLabel>
        <p className="text-xs text-gray-600 dark:text-gray-400">
          This app has no server: your application is kept on this device and is not sent to the employer.
        </p>
      </div>
      <div className="flex justify-end gap-3 border-t border-gray-200 p-5 dark:border-slate-700">
        <button type="button" onClick={onClose} className="btn btn-secondary">
          Cancel
        </button>
        <button type="submit" className="btn btn-primary">
          Submit Application
        </button>
      </div>
    </form>
  );
}
