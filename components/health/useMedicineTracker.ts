"use client";

import { useState } from "react";
import { decodeMedications, defaultMedications, MEDICATION_LIST_LIMIT } from "@/data/healthData";
import { useStorageNotice } from "@/components/ui/useStorageNotice";
import { freeId } from "@/lib/uniqueIds";
import { storageKeys } from "@/lib/storageKeys";
import { usePersistentState } from "@/lib/usePersistentState";
import { createMedication, emptyMedicationForm, type MedicationForm } from "./medicationForm";

export const SAVED_BADGE_MS = 2_000;

/** The medicine tracker's state, held by the health screen so that it outlives a change of tab. */
export function useMedicineTracker() {
  const [medications, setMedications] = usePersistentState(
    storageKeys.medications,
    defaultMedications,
    decodeMedications,
  );
  const [showAddForm, setShowAddForm] = useState(false);
  const [form, setForm] = useState<MedicationForm>(emptyMedicationForm);
  const [showSaved, setShowSaved] = useState(false);
  const [listFull, setListFull] = useState(false);
  const storageNotice = useStorageNotice();

  const addMedication = () => {
    const record = createMedication(form, new Date());
    if (!record) return;
    // At the limit nothing is stored; the form keeps what was typed.
    if (medications.length >= MEDICATION_LIST_LIMIT) {
      setListFull(true);
      return;
    }
    const written = setMedications((list) => [...list, { ...record, id: freeId(record.id, new Set(list.map(({ id }) => id))) }]);
    setForm(emptyMedicationForm);
    setShowAddForm(false);
    if (!storageNotice.report(written)) return;
    setShowSaved(true);
    // Each add hides the badge on its own timer, so a quick second add does not extend the first.
    window.setTimeout(() => setShowSaved(false), SAVED_BADGE_MS);
  };

  const deleteMedication = (id: string) => {
    setListFull(false);
    storageNotice.report(setMedications((list) => list.filter((medication) => medication.id !== id)));
  };

  const updateForm = (fields: Partial<MedicationForm>) => setForm((previous) => ({ ...previous, ...fields }));

  return {
    medications,
    showAddForm,
    toggleAddForm: () => setShowAddForm((open) => !open),
    openAddForm: () => setShowAddForm(true),
    closeAddForm: () => {
      setShowAddForm(false);
      setListFull(false);
    },
    form,
    updateForm,
    addMedication,
    deleteMedication,
    showSaved,
    listFull,
    storageNotice,
  };
}

export type MedicineTracker = ReturnType<typeof useMedicineTracker>;
