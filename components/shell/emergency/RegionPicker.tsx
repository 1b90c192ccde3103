/*
 * Shows the selected country as a button that opens a searchable list below it. The parent owns
 * the selection, the open flag and the search text; this component keeps only what it needs to
 * place the focus. A press records whether it opens the list, the parent flips `open`, and the
 * effect then focuses the search field once it has been drawn.
 */
import { useEffect, useRef } from "react";
import { Check, ChevronDown } from "lucide-react";
import { SearchField } from "@/components/ui/SearchField";
import { emergencyRegions, type EmergencyRegion } from "@/data/emergencyNumbers";
import { cx } from "@/lib/cx";
import { textLimits } from "@/lib/textLimits";
import { matchRegions } from "./matchRegions";

export interface RegionPickerProps {
  selected: EmergencyRegion;
  open: boolean;
  search: string;
  /**
   * The parent clears the search text here as well, so a press opens the list unfiltered.
   */
  onToggle: () => void;
  onSearch: (search: string) => void;
  /**
   * Closing the list is left to the parent, which does it together with the change of region.
   */
  onSelect: (region: EmergencyRegion) => void;
}

export function RegionPicker({ selected, open, search, onToggle, onSearch, onSelect }: RegionPickerProps) {
  const field = useRef<HTMLInputElement>(null);
  // Only a press that opens the list takes the focus; a list left open and shown again does not.
  const focusOnOpen = useRef(false);

  useEffect(() => {
    // The field exists only while the list is open, and effects run after the drawing, so the ref
    // is filled by now. When the component mounts with `open` already true, the flag is still
    // false and the focus stays where it was.
    if (open && focusOnOpen.current) field.current?.focus();
    // Uses up the request, so one press moves the focus at most once.
    focusOnOpen.current = false;
  }, [open]);

  const toggle = () => {
    // `open` still holds the value from before the press: false means this press opens the list,
    // so the flag becomes true; true means it closes, so the flag becomes false. It is set before
    // the parent is told, so that the effect finds it.
    focusOnOpen.current = !open;
    onToggle();
  };

  const matches = matchRegions(emergencyRegions, search);

  return (
    <div className="relative">
      <button
        type="button"
        onClick={toggle}
        aria-expanded={open}
        className="flex items-center gap-1.5 rounded-lg border border-slate-600 bg-slate-800 px-2.5 py-1.5 text-sm text-white hover:bg-slate-700"
      >
        <span className="font-bold">{selected.flag}</span>
        <span className="max-w-28 truncate text-slate-200">{selected.region}</span>
        <ChevronDown className="h-4 w-4 shrink-0" aria-hidden />
      </button>

      {open && (
        <div className="absolute top-full right-0 z-10 mt-2 w-64 rounded-xl border border-slate-600 bg-slate-800 p-2 shadow-2xl">
          <SearchField
            ref={field}
            type="text"
            tone="overlay"
            size="sm"
            value={search}
            onChange={(event) => onSearch(event.target.value)}
            placeholder="Search country..."
            aria-label="Search country"
            maxLength={textLimits.search}
          />
          {matches.length === 0 ? (
            <p className="px-2.5 py-3 text-sm text-slate-400">No country found</p>
          ) : (
            <ul aria-label="Countries" className="mt-2 max-h-60 overflow-y-auto">
              {matches.map((region) => {
                // Compared by flag, which is also the list key, so flags have to be unique among
                // the regions.
                const isSelected = region.flag === selected.flag;
                return (
                  <li key={region.flag}>
                    <button
                      type="button"
                      onClick={() => onSelect(region)}
                      aria-current={isSelected || undefined}
                      className={cx(
                        "flex w-full items-center gap-2 rounded-lg px-2.5 py-2 text-left text-sm text-slate-100 hover:bg-slate-700",
                        isSelected && "bg-slate-700/60",
                      )}
                    >
                      <span className="w-7 font-bold">{region.flag}</span>
                      <span className="flex-1 truncate">{region.region}</span>
                      {isSelected && <Check className="h-4 w-4 text-secondary-400" aria-hidden />}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
