/*
 * Wraps the shared search field for guides, with the text held by the parent and its length capped
 * by the common search limit.
 */
import { SearchField } from "@/components/ui/SearchField";
import { textLimits } from "@/lib/textLimits";

interface GuideSearchInputProps {
  value: string;
  /**
   * Gets the plain text rather than the event, and "" when the field is cleared.
   */
  onChange: (value: string) => void;
  /**
   * The default stands in only when this is left out; an empty string is kept.
   */
  placeholder?: string;
  className?: string;
  autoFocus?: boolean;
}

/** Every edit reports the whole text at once; there is no submit and no delay. */
export function GuideSearchInput({ value, onChange, placeholder = "Search guides...", className, autoFocus }: GuideSearchInputProps) {
  return (
    <SearchField
      size="lg"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onClear={() => onChange("")}
      placeholder={placeholder}
      aria-label="Search guides"
      maxLength={textLimits.search}
      autoFocus={autoFocus}
      className={className}
      inputClassName="focus:border-primary-500"
    />
  );
}
