"use client";

import { useState } from "react";
import type { CheckInAnswers } from "./checkIn";

/** The check-in's answers and whether the results are asked for; held by the health screen. */
export function useCheckIn() {
  const [answers, setAnswers] = useState<CheckInAnswers>({});
  const [showResults, setShowResults] = useState(false);

  // Any press, also of the option already chosen, hides the results until they are asked for again.
  const answer = (questionId: string, value: number) => {
    setAnswers((previous) => ({ ...previous, [questionId]: value }));
    setShowResults(false);
  };

  const reset = () => {
    setAnswers({});
    setShowResults(false);
  };

  return { answers, showResults, answer, seeResults: () => setShowResults(true), reset };
}

export type CheckIn = ReturnType<typeof useCheckIn>;
