import type { ComponentProps } from "react";
import { cn } from "@/lib/cn";

const fieldClass =
  "mt-1 block w-full rounded-lg border border-gray-300 bg-white px-3 py-2 text-sm text-gray-900 placeholder:text-gray-500 focus:border-primary-500 focus:outline-none dark:border-slate-600 dark:bg-slate-800 dark:text-white dark:placeholder:text-gray-400";

const labelClass = "block text-sm font-medium text-gray-700 dark:text-gray-200";

/** The bare input of a row of fields, named by `aria-label` instead of a visible label. */
export function BareInput({ className, ...props }: ComponentProps<"input">) {
  return <input className={cn(fieldClass, "mt-0", className)} {...props} />;
}

type TextFieldProps = ComponentProps<"input"> & { label: string };

export function TextField({ label, className, ...props }: TextFieldProps) {
  return (
    <label className={cn(labelClass, className)}>
      {label}
      <input type="text" className={fieldClass} {...props} />
    </label>
  );
}

type TextAreaFieldProps = ComponentProps<"textarea"> & { label: string };

export function TextAreaField({ label, className, ...props }: TextAreaFieldProps) {
  return (
    <label className={cn(labelClass, className)}>
      {label}
      <textarea className={cn(fieldClass, "resize-y")} {...props} />
    </label>
  );
}

type SelectFieldProps = ComponentProps<"select"> & { label: string; options: readonly string[] };

export function SelectField({ label, options, className, ...props }: SelectFieldProps) {
  return (
    <label className={cn(labelClass, className)}>
      {label}
      <select className={fieldClass} {...props}>
        {options.map((option) => (
          <option key={option}>{option}</option>
        ))}
      </select>
    </label>
  );
}
