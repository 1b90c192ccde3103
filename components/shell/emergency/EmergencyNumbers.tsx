/*
 * Draws the numbers view of the overlay: a heading with the country picker, a grid of the region's
 * numbers, and a call panel while a number is chosen. It keeps no state; EmergencyMode owns the
 * region, the choice and the copied note, and every press goes back up through a callback.
 */
import type { Ref } from "react";
import { Phone } from "lucide-react";
import type { EmergencyNumber, EmergencyRegion } from "@/data/emergencyNumbers";
import { CallPanel } from "./CallPanel";
import { RegionPicker, type RegionPickerProps } from "./RegionPicker";

interface EmergencyNumbersProps {
  /**
   * Lets the parent move the focus to the heading when the pressed control disappears; the
   * heading's tabIndex of -1 allows that without adding a tab stop.
   */
  headingRef: Ref<HTMLHeadingElement>;
  picker: RegionPickerProps;
  region: EmergencyRegion;
  /**
   * Stays null on a device that looks mobile, where a press dials at once; elsewhere the pressed
   * number lands here and opens the call panel.
   */
  chosen: EmergencyNumber | null;
  copied: boolean;
  onChoose: (number: EmergencyNumber) => void;
  /**
   * Receives the whole entry; the parent copies its `number` text, not the `tel` address.
   */
  onCopy: (number: EmergencyNumber) => void;
  onCloseCall: () => void;
  /**
   * The parent also clears the chosen number, so the view comes back without a call panel.
   */
  onBack: () => void;
}

export function EmergencyNumbers(props: EmergencyNumbersProps) {
  const { headingRef, picker, region, chosen, copied, onChoose, onCopy, onCloseCall, onBack } = props;
  return (
    <section aria-labelledby="emergency-numbers-heading" className="space-y-4">
      <div className="flex items-center justify-between gap-3">
        <h3
          ref={headingRef}
          id="emergency-numbers-heading"
          tabIndex={-1}
          className="text-lg font-bold text-white focus:outline-none"
        >
          Emergency Numbers
        </h3>
        <RegionPicker {...picker} />
      </div>
      <div className="grid grid-cols-2 gap-3">
        {region.numbers.map((number) => (
          <button
            key={number.label}
            type="button"
            onClick={() => onChoose(number)}
            className="flex flex-col items-start gap-1 rounded-xl border border-accent-800 bg-accent-950/60 p-3 text-left transition-colors hover:bg-accent-900/70"
          >
            <Phone className="h-5 w-5 text-accent-400" aria-hidden />
            <span className="text-xl font-bold wrap-anywhere text-white sm:text-2xl">{number.number}</span>
            <span className="text-sm font-semibold text-slate-100">{number.label}</span>
            {number.desc && <span className="text-xs text-slate-400">{number.desc}</span>}
          </button>
        ))}
      </div>
      {chosen && <CallPanel number={chosen} copied={copied} onCopy={() => onCopy(chosen)} onClose={onCloseCall} />}
      <button
        type="button"
        onClick={onBack}
        className="btn w-full border border-slate-600 bg-slate-800 text-white hover:bg-slate-700"
      >
        Back to Emergency Actions
      </button>
    </section>
  );
}
