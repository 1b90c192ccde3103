import type { ComponentProps } from "react";
import { LimitedLabel, LimitNote, useTextLength } from "@/components/ui/LimitNote";
import { cx } from "@/lib/cx";

// A field under its label stands 0.25rem below it (`labelledField`); a bare one has no margin.
const fieldClass =
  "block w-full rounded-lg border border-gray-300 bg-white px-3 py-2 text-sm text-gray-900 placeholder:text-gray-500 focus:border-primary-500 focus:outline-none dark:border-slate-600 dark:bg-slate-800 dark:text-white dark:placeholder:text-gray-400";

const labelledField = cx("mt-1", fieldClass);

const labelClass = "block text-sm font-medium text-gray-700 dark:text-gray-200";

// Each text field takes a `maxLength` from `textLimits`; the line saying it was reached stands
// under the field, outside its label, so it never becomes part of the field's name.

/** The bare input of a row of fields, named by `aria-label` instead of a visible label. */
export function BareInput({ className, value, maxLength, onInput, ...props }: ComponentProps<"input">) {
  const text = useTextLength(value, onInput);
  return (
    <div>
      <input
        className={cx(fieldClass, className)}
        value={value}
        maxLength={maxLength}
        onInput={text.onInput}
        {...props}
      />
      {maxLength !== undefined && <LimitNote length={text.length} limit={maxLength} />}
    </div>
  );
}

type TextFieldProps = ComponentProps<"input"> & { label: string };

export function TextField({ label, className, value, maxLength, onInput, ...props }: TextFieldProps) {
  const text = useTextLength(value, onInput);
  return (
    <LimitedLabel text={label} labelClassName={labelClass} className={className} limit={maxLength} length={text.length}>
      <input type="text" className={labelledField} value={value} maxLength={maxLength} onInput={text.onInput} {...props} />
    </LimitedLabel>
  );
}

type TextAreaFieldProps = ComponentProps<"textarea"> & { label: string };

export function TextAreaField({ label, className, value, maxLength, onInput, ...props }: TextAreaFieldProps) {
  const text = useTextLength(value, onInput);
  return (
    <LimitedLabel text={label} labelClassName={labelClass} className={className} limit={maxLength} length={text.length}>
      <textarea
        className={cx(labelledField, "resize-y")}
        value={value}
        maxLength={maxLength}
        onInput={text.onInput}
        {...props}
      />
    </LimitedLabel>
  );
}

type SelectFieldProps = ComponentProps<"select"> & { label: string; options: readonly string[] };

/**
 * Each option's text is also its value and its key, so the texts must be distinct and a
 * `defaultValue` must match one exactly.
 */
export function SelectField({ label, options, className, ...props }: SelectFieldProps) {
  return (
    <label className={cx(labelClass, className)}>
      {label}
      <select className={labelledField} {...props}>
        {options.map((option) => (
          <option key={option}>{option}</option>
        ))}
      </select>
    </label>
  );
}
