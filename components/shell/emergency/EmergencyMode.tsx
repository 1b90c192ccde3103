"use client";

import { useEffect, useState } from "react";
import { useFocusHandOff } from "@/components/ui/useFocusHandOff";
import { emergencyRegions, type EmergencyNumber, type EmergencyRegion } from "@/data/emergencyNumbers";
import { dial, looksMobile } from "./device";
import { EmergencyActionsGrid } from "./EmergencyActionsGrid";
import { EmergencyNumbers } from "./EmergencyNumbers";
import { EmergencyOverlay } from "./EmergencyOverlay";
import { isHelpViewShown, takeOverHelpView } from "./helpView";
import { useCopiedNote } from "./useCopiedNote";

interface EmergencyModeProps {
  open: boolean;
  onClose: () => void;
  /** Called once, when this has arrived; `helpShown` tells whether the page's own help view was showing. */
  onArrive: (helpShown: boolean) => void;
}

// Lives for the whole page, so the overlay reopens as it was left, on any screen.
export default function EmergencyMode({ open, onClose, onArrive }: EmergencyModeProps) {
  // The help view shows the numbers first: the overlay takes its place showing them too, so what
  // the user was about to tap stays in view.
  const [numbersView, setNumbersView] = useState(isHelpViewShown);
  const [region, setRegion] = useState<EmergencyRegion>(emergencyRegions[0]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState("");
  const [chosen, setChosen] = useState<EmergencyNumber | null>(null);
  const [copied, copy] = useCopiedNote();
  // The pressed tile, country or panel button goes away; the numbers' heading takes the focus.
  const [numbersHeading, focusNumbers] = useFocusHandOff<HTMLHeadingElement>();

  useEffect(() => {
    onArrive(takeOverHelpView());
  }, [onArrive]);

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

  if (!open) return null;
  return (
    <EmergencyOverlay numbersView={numbersView} onClose={onClose}>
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
        <EmergencyActionsGrid onShowNumbers={showNumbers} onNavigate={onClose} />
      )}
    </EmergencyOverlay>
  );
}
