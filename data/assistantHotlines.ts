// The lines the assistant names, taken from the health screen's hotline table so that a number is
// written in one place only.
import { crisisHotlines, selfHarmHotlineIds, type CrisisHotline } from "./crisisHotlines";

const POISON_CONTROL_ID = "5";
const CRISIS_CENTER_DIRECTORY_ID = "3";
const DOMESTIC_VIOLENCE_ID = "6";

function hotline(id: string): CrisisHotline {
  const line = crisisHotlines.find((row) => row.id === id);
  if (!line) throw new Error(`The hotline table has no row ${id}.`);
  return line;
}

export const poisonControl = hotline(POISON_CONTROL_ID);

/** The free lines that answer at any hour for thoughts of suicide or self-harm. */
export const crisisLines: CrisisHotline[] = selfHarmHotlineIds.map(hotline);

/** The directory of crisis lines outside the United States. */
export const crisisCenterDirectory = hotline(CRISIS_CENTER_DIRECTORY_ID);

/** The United States line for violence or threats at home. */
export const domesticViolenceLine = hotline(DOMESTIC_VIOLENCE_ID);
