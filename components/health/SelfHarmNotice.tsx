/*
 * Shows a message of support with the crisis lines chosen for self-harm and the emergency number.
 * It decides nothing about when it appears: the component that draws it must check the answer
 * first.
 */
import { LifeBuoy } from "lucide-react";
import { EMERGENCY_NUMBER } from "@/data/healthData";
import { crisisHotlines, selfHarmHotlineIds } from "@/data/healthGuidance";

/**
 * Worked out once, when the module loads. Going through the ids first makes the lines appear in
 * the order of selfHarmHotlineIds rather than that of crisisHotlines. An id that matches no
 * hotline adds nothing, so a misspelt id would drop its line without an error.
 */
const lines = selfHarmHotlineIds.flatMap((id) => crisisHotlines.filter((line) => line.id === id));

/** Shown with the results whenever the self-harm question was answered above "Not at all". */
export function SelfHarmNotice() {
  return (
    <section
      aria-labelledby="self-harm-notice"
      className="mt-4 rounded-lg border-2 border-accent-300 bg-accent-50 p-4 dark:border-accent-700 dark:bg-accent-950/60"
    >
      <h5 id="self-harm-notice" className="flex items-center gap-2 font-bold text-accent-800 dark:text-accent-200">
        <LifeBuoy className="h-5 w-5 shrink-0" aria-hidden />
        You are not alone. Help is available right now.
      </h5>
      <p className="mt-2 text-sm text-gray-800 dark:text-gray-100">
        Your answers say you have had thoughts of being better off dead or of hurting yourself. Please reach out now to
        someone trained to help. These lines are free and answer at any hour:
      </p>
      <ul className="mt-2 space-y-1">
        {lines.map((line) => (
          <li key={line.id} className="text-sm text-gray-800 dark:text-gray-100">
            {line.name}: <strong className="text-accent-800 dark:text-accent-200">{line.contact}</strong>
          </li>
        ))}
      </ul>
      <p className="mt-2 text-sm font-semibold text-gray-900 dark:text-white">
        If you are in danger now or might act on these thoughts, call {EMERGENCY_NUMBER} or go to the nearest
        emergency room.
      </p>
    </section>
  );
}
