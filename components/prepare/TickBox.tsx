/*
 * Draws rows that act as checkboxes, singly or as a list, without holding any ticked state. A
 * press goes from the native input through `onToggle` to the caller, and the tick changes only
 * when new props arrive. In a list the text is the row's whole identity: it is the React key, the
 * label and the value handed back.
 */
import { Check } from "lucide-react";
import { cx } from "@/lib/cx";

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text;
 * names pieced together at run time would get no styles.
 */
const tones = {
  primary: {
    frame: "border-primary-500 bg-primary-50 dark:border-primary-400 dark:bg-primary-950/40",
    box: "border-primary-600 bg-primary-600 dark:border-primary-400 dark:bg-primary-400",
  },
  secondary: {
    frame: "border-secondary-600 bg-secondary-50 dark:border-secondary-400 dark:bg-secondary-950/40",
    box: "border-secondary-600 bg-secondary-600 dark:border-secondary-400 dark:bg-secondary-400",
  },
} as const;

interface TickBoxProps {
  label: string;
  checked: boolean;
  /**
   * Carries no value: the caller flips its own state.
   */
  onToggle: () => void;
  tone?: keyof typeof tones;
  /** Grey and strike the text once ticked, as on a packing list. */
  strike?: boolean;
}

/** A row that is a checkbox: a box, then the text; pressing anywhere on the row toggles it. */
export function TickBox({ label, checked, onToggle, tone = "secondary", strike = false }: TickBoxProps) {
  // The input is hidden from sight only, so keyboard and screen reader still reach it. It must
  // stand before the box, since `peer-focus-visible` styles later siblings only, and `relative`
  // keeps the absolutely positioned input inside its row.
  return (
    <label
      className={cx(
        "relative flex cursor-pointer items-start gap-3 rounded-lg border px-3 py-2 text-sm transition-colors",
        checked
          ? tones[tone].frame
          : "border-gray-200 bg-white hover:border-gray-300 dark:border-slate-700 dark:bg-slate-900 dark:hover:border-slate-500",
      )}
    >
      <input type="checkbox" checked={checked} onChange={onToggle} className="peer sr-only" />
      <span
        aria-hidden
        className={cx(
          "mt-0.5 flex h-4 w-4 shrink-0 items-center justify-center rounded border peer-focus-visible:outline-2 peer-focus-visible:outline-offset-2 peer-focus-visible:outline-primary-500",
          checked ? tones[tone].box : "border-gray-400 dark:border-slate-500",
        )}
      >
        {checked && <Check className="h-3 w-3 text-white dark:text-slate-950" strokeWidth={3} />}
      </span>
      <span
        className={cx(
          checked && strike ? "text-gray-600 line-through dark:text-gray-400" : "text-gray-800 dark:text-gray-100",
        )}
      >
        {label}
      </span>
    </label>
  );
}

interface TickListProps extends Pick<TickBoxProps, "tone" | "strike"> {
  /**
   * Texts must differ within one list, as each is its row's key.
   */
  items: readonly string[];
  ticked: ReadonlySet<string>;
  onToggle: (text: string) => void;
  className?: string;
}

/** One row per text, ticked while the set holds it. */
export function TickList({ items, ticked, onToggle, tone, strike, className }: TickListProps) {
  // A `tone` or `strike` left out is passed on as undefined, so the defaults of `TickBox` apply.
  return (
    <ul className={cx("grid gap-2", className)}>
      {items.map((item) => (
        <li key={item}>
          <TickBox
            label={item}
            checked={ticked.has(item)}
            onToggle={() => onToggle(item)}
            tone={tone}
            strike={strike}
          />
        </li>
      ))}
    </ul>
  );
}
