import type { ComponentProps } from "react";
import { Search, X, type LucideIcon } from "lucide-react";
import { cx } from "@/lib/cx";
import { IconButton } from "./IconButton";
import { LimitNote, useTextLength } from "./LimitNote";

/*
 * A one-line input with an icon inside its left edge: a search box by default, or any other text
 * field (`type="email"` with `icon={Mail}`). Every other prop goes to the input itself, so give it a
 * `value`, an `onChange` and an `aria-label` (the placeholder is not a name).
 *
 *   <SearchField value={query} onChange={(event) => setQuery(event.target.value)}
 *     placeholder="Search guides..." aria-label="Search guides" onClear={() => setQuery("")} />
 *
 * `onClear` adds a "Clear search" button at the right edge while the field holds text. `className`
 * places the whole field (width, margins); `inputClassName` adds to the input (a focus colour).
 * With a `maxLength` (one of `textLimits`), a line under the field says when the text reaches it.
 */

const tones = {
  /** On a page band: a white field, one step lighter than the band in the dark theme. */
  default: {
    input:
      "border border-gray-300 bg-white text-gray-900 placeholder:text-gray-400 dark:border-slate-600 dark:bg-slate-800 dark:text-white dark:placeholder:text-gray-500",
    icon: "text-gray-400 dark:text-gray-500",
  },
  /** On a grey page, with a lighter border. */
  soft: {
    input:
      "border border-gray-200 bg-white text-gray-900 placeholder:text-gray-400 dark:border-slate-700 dark:bg-slate-900 dark:text-white dark:placeholder:text-gray-500",
    icon: "text-gray-400",
  },
  /** Inside a card that is raised in the dark theme: the field sinks below it. */
  inset: {
    input:
      "border border-gray-300 bg-white text-gray-900 placeholder:text-gray-400 dark:border-slate-600 dark:bg-slate-900 dark:text-gray-100 dark:placeholder:text-gray-500",
    icon: "text-gray-400 dark:text-gray-500",
  },
  /** On the emergency panel, which is dark in both themes. */
  overlay: {
    input: "bg-slate-900 text-white placeholder:text-slate-400 focus:outline-none",
    icon: "text-slate-400",
  },
} as const;

// The right padding is the size's own, or room for the clear button (`onClear`).
const sizes = {
  sm: { input: "rounded-lg py-2 pl-8.5 text-sm", right: "pr-2.5", icon: "left-2.5 h-4 w-4" },
  md: { input: "rounded-xl py-2.5 pl-9 text-sm", right: "pr-3", icon: "left-3 h-4 w-4" },
  lg: { input: "rounded-lg py-2.5 pl-10", right: "pr-3", icon: "left-3 h-5 w-5" },
  xl: { input: "rounded-xl py-3 pl-10", right: "pr-4", icon: "left-3 h-5 w-5" },
} as const;

export type SearchFieldTone = keyof typeof tones;
export type SearchFieldSize = keyof typeof sizes;

type SearchFieldProps = Omit<ComponentProps<"input">, "size"> & {
  icon?: LucideIcon;
  tone?: SearchFieldTone;
  size?: SearchFieldSize;
  onClear?: () => void;
  inputClassName?: string;
};

export function SearchField({
  icon: Icon = Search,
  tone = "default",
  size = "md",
  onClear,
  className,
  inputClassName,
  type = "search",
  value,
  maxLength,
  onInput,
  ...props
}: SearchFieldProps) {
  const showClear = onClear !== undefined && value !== undefined && value !== "";
  const text = useTextLength(value, onInput);
  return (
    <div className={className}>
      <div className="relative">
        <Icon
          className={cx("pointer-events-none absolute top-1/2 -translate-y-1/2", sizes[size].icon, tones[tone].icon)}
          aria-hidden
        />
        <input
          type={type}
          value={value}
          maxLength={maxLength}
          onInput={text.onInput}
          className={cx(
            "w-full",
            sizes[size].input,
            tones[tone].input,
            // Our own clear button takes the place of the browser's.
            onClear ? "pr-10 [&::-webkit-search-cancel-button]:appearance-none" : sizes[size].right,
            inputClassName,
          )}
          {...props}
        />
        {showClear && (
          <IconButton
            icon={X}
            label="Clear search"
            variant="subtle"
            size="xs"
            onClick={onClear}
            className="absolute top-1/2 right-2 -translate-y-1/2"
          />
        )}
      </div>
      {maxLength !== undefined && (
        <LimitNote length={text.length} limit={maxLength} tone={tone === "overlay" ? "overlay" : "default"} />
      )}
    </div>
  );
}
