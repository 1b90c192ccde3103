"use client";

import { useState } from "react";
import { Siren } from "lucide-react";
import { useFocusHandOff } from "@/components/ui/useFocusHandOff";
import { emergencyRegions, type EmergencyNumber, type EmergencyRegion } from "@/data/emergencyNumbers";
import { dial, looksMobile } from "./device";
import { EmergencyActionsGrid } from "./EmergencyActionsGrid";
import { EmergencyNumbers } from "./EmergencyNumbers";
import { EmergencyOverlay } from "./EmergencyOverlay";
import { useCopiedNote } from "./useCopiedNote";

// Lives for the whole page, so the overlay reopens as it was left, on any screen.
export default function EmergencyButton() {
  const [open, setOpen] = useState(false);
  const [numbersView, setNumbersView] = useState(false);
  const [region, setRegion] = useState<EmergencyRegion>(emergencyRegions[0]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState("");
  const [chosen, setChosen] = useState<EmergencyNumber | null>(null);
  const [copied, copy] = useCopiedNote();
  // The pressed tile, country or panel button goes away; the numbers' heading takes the focus.
  const [numbersHeading, focusNumbers] = useFocusHandOff<HTMLHeadingElement>();

  const close = () => setOpen(false);

  const choose = (number: EmergencyNumber) => {
    if (looksMobile()) dial(number.tel);
    else setChosen(number);
  };

  const showNumbers = () => {
    focusNumbers();
    setNumbersView(true);
  };

  const closeCall = () => {
    focusNumbers();
    setChosen(null);
  };

  const backToActions = () => {
    setNumbersView(false);
    setChosen(null);
  };

  const picker = {
    selected: region,
    open: pickerOpen,
    search,
    onToggle: () => {
      setPickerOpen((value) => !value);
      setSearch("");
    },
    onSearch: setSearch,
    onSelect: (next: EmergencyRegion) => {
      focusNumbers();
      setRegion(next);
      setPickerOpen(false);
    },
  };

  return (
    <>
      <button
        type="button"
        onClick={() => setOpen(true)}
        aria-label="I Need Help Now — Emergency access"
        className="fixed right-4 bottom-[calc(5rem+env(safe-area-inset-bottom))] emergency-pulse z-50 flex items-center gap-2 rounded-full bg-accent-600 p-4 font-bold text-white transition-colors hover:bg-accent-700 sm:px-5 sm:py-3 lg:right-6 lg:bottom-6 dark:bg-accent-600 dark:hover:bg-accent-500"
      >
        <Siren className="h-6 w-6" aria-hidden />
        <span className="hidden sm:inline">I Need Help Now</span>
      </button>

      {open && (
        <EmergencyOverlay numbersView={numbersView} onClose={close}>
          {numbersView ? (
            <EmergencyNumbers
              headingRef={numbersHeading}
              picker={picker}
              region={region}
              chosen={chosen}
              copied={copied}
              onChoose={choose}
              onCopy={(number) => copy(number.number)}
              onCloseCall={closeCall}
              onBack={backToActions}
            />
          ) : (
            <EmergencyActionsGrid onShowNumbers={showNumbers} onNavigate={close} />
          )}
        </EmergencyOverlay>
      )}
    </>
  );
}
