import { useState, type FormEvent, type FormEventHandler, type ReactNode } from "react";
import { cx } from "@/lib/cx";

export const limitReachedText = (limit: number) => `You have reached the ${limit}-character limit.`;

const tones = {
  default: "text-gray-600 dark:text-gray-300",
  /** On the emergency panel, which is dark in both themes. */
  overlay: "text-slate-300",
} as const;

interface LimitNoteProps {
  length: number;
  limit: number;
  tone?: keyof typeof tones;
}

/**
 * The short line under a field that says its text has reached the field's `maxLength`. It stays in
 * the page, empty until then, so a screen reader announces it the moment it fills. Keep it outside
 * the field's label, or it would become part of the field's name.
 */
export function LimitNote({ length, limit, tone = "default" }: LimitNoteProps) {
  const reached = length >= limit;
  return (
    <p aria-live="polite" className={cx("text-xs", tones[tone], reached && "mt-1")}>
      {reached ? limitReachedText(limit) : ""}
    </p>
  );
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The length of a field's text for its `LimitNote`: the `value` of a controlled field, or what was
 * last typed into one that keeps its text itself. Give the field the returned `onInput`.
 */
export function useTextLength<E extends TextElement>(value: unknown, onInput?: FormEventHandler<E>) {
  const [typed, setTyped] = useState(0);
  return {
    length: typeof value === "string" ? value.length : typed,
    onInput: (event: FormEvent<E>) => {
      setTyped(event.currentTarget.value.length);
      onInput?.(event);
    },
  };
}

interface LimitedLabelProps {
  /** The label's own text, before the field. */
  text: ReactNode;
  labelClassName: string;
  className?: string;
  /** The field's `maxLength`; without one no note is drawn. */
  limit: number | undefined;
  length: number;
  /** The field itself. */
  children: ReactNode;
}

/** A label that holds its field, with the field's `LimitNote` under it. */
export function LimitedLabel({ text, labelClassName, className, limit, length, children }: LimitedLabelProps) {
  return (
    <div className={className}>
      <label className={labelClassName}>
        {text}
        {children}
      </label>
      {limit !== undefined && <LimitNote length={length} limit={limit} />}
    </div>
  );
}
