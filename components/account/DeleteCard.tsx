"use client";

import { Trash2, TriangleAlert } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { LimitNote } from "@/components/ui/LimitNote";
import { textLimits } from "@/lib/textLimits";
import { CardHeading } from "./CardHeading";
import type { DataPart } from "./deleteDeviceData";
import { CONFIRMATION_WORD, isDeletionConfirmed } from "./deletionConfirmation";
import { fieldClass } from "./fieldClass";
import { stillStoredText } from "./stillStored";

/**
 * The steps run from not-started through confirming and deleting to deleted or failed. Cancel
 * leads from confirming back to not-started, and Try Again from failed to deleting. From deleted
 * no control leads on.
 */
type DeletionStep = "not-started" | "confirming" | "deleting" | "deleted" | "failed";

/**
 * Asks for a typed word before it runs the deletion, then reports the outcome. onDelete resolves
 * to the parts that are still stored, so an empty list means success; the card removes nothing
 * itself.
 */
export function DeleteCard({ onDelete }: { onDelete: () => Promise<DataPart[]> }) {
  const [step, setStep] = useState<DeletionStep>("not-started");
  // Each keystroke is kept here, and the confirm button stays disabled until isDeletionConfirmed
  // accepts the text.
  const [typed, setTyped] = useState("");
  // Read only in the failed step, where the message names these parts.
  const [failed, setFailed] = useState<DataPart[]>([]);
  // Null while the confirmation box is not drawn, hence the optional call in the effect.
  const confirmation = useRef<HTMLInputElement>(null);
  const startButton = useRef<HTMLButtonElement>(null);
  // Tells a return by Cancel from the first render, as both have the step not-started. Without it
  // the card would pull the focus to its button as soon as the page opens. A ref is enough because
  // nothing drawn depends on it.
  const cancelled = useRef(false);

  // The pressed button leaves with its step, so the focus moves to what takes its place.
  useEffect(() => {
    // Effects run after the new step is in the DOM, so the input exists by the time it is focused.
    if (step === "confirming") confirmation.current?.focus();
    // The start button was removed during confirming and is a new element now; the ref already
    // points to it.
    if (step === "not-started" && cancelled.current) startButton.current?.focus();
  }, [step]);

  const cancel = () => {
    // Must be set before the effect for the new step runs, which reads it to decide on the focus.
    cancelled.current = true;
    setStep("not-started");
  };

  // Serves both Confirm Deletion and Try Again. A retry calls onDelete anew without asking for the
  // word again.
  const confirm = async () => {
    // Set before the wait, so the input and both buttons are disabled while the deletion runs and
    // a second press cannot start another. On a retry this brings the confirmation box back, with
    // its button reading "Deleting...".
    setStep("deleting");
    const parts = await onDelete();
    // Stored ahead of the step, so the failed message has its list when it is drawn.
    setFailed(parts);
    // With [] the step becomes deleted; with a single remaining part it becomes failed.
    setStep(parts.length === 0 ? "deleted" : "failed");
  };

  // The aria-live wrapper stays mounted while the steps change inside it, so screen readers can
  // announce the new content.
  return (
    <section
      aria-labelledby="delete-data"
      className="rounded-2xl border-2 border-accent-200 bg-white p-6 sm:p-8 dark:border-accent-900 dark:bg-slate-900"
    >
      <CardHeading id="delete-data" icon={Trash2} tone="accent" title="Delete Your Data">
        This will permanently delete all your locally stored data including saved guides, emergency plans, supply
        checklists, social posts, AI conversations, and documents. This action cannot be undone.
      </CardHeading>
      <p className="mt-5 flex items-start gap-2 rounded-lg bg-warning-50 p-4 text-sm text-warning-900 dark:bg-warning-900/30 dark:text-warning-200">
        <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0" aria-hidden />
        You will lose: all saved guides, emergency plans, supply checklists, social posts, AI conversations, documents,
        course progress, and certificates.
      </p>

      <div className="mt-6" aria-live="polite">
        {step === "not-started" && (
          <button ref={startButton} type="button" onClick={() => setStep("confirming")} className="btn btn-accent">
            <Trash2 className="h-4 w-4" aria-hidden />
            Delete My Data
          </button>
        )}
        {(step === "confirming" || step === "deleting") && (
          <div className="rounded-xl border border-accent-200 bg-accent-50 p-5 dark:border-accent-900 dark:bg-accent-950/40">
            <label htmlFor="delete-confirmation" className="block text-sm font-semibold text-accent-900 dark:text-accent-100">
              {`Type ${CONFIRMATION_WORD} to confirm`}
            </label>
            <input
              ref={confirmation}
              id="delete-confirmation"
              type="text"
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              placeholder={CONFIRMATION_WORD}
              autoComplete="off"
              autoCapitalize="characters"
              spellCheck={false}
              maxLength={textLimits.name}
              disabled={step === "deleting"}
              className={`${fieldClass} mt-2 max-w-xs`}
            />
            <LimitNote length={typed.length} limit={textLimits.name} />
            <div className="mt-4 flex flex-wrap gap-3">
              <button
                type="button"
                onClick={cancel}
                disabled={step === "deleting"}
                className="btn btn-secondary"
              >
                Cancel
              </button>
              <button
                type="button"
                onClick={confirm}
                disabled={!isDeletionConfirmed(typed) || step === "deleting"}
                className="btn btn-accent"
              >
                {step === "deleting" ? "Deleting..." : "Confirm Deletion"}
              </button>
            </div>
          </div>
        )}
        {step === "deleted" && (
          <p className="flex items-start gap-2 font-medium text-gray-900 dark:text-white">
            <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0 text-accent-600 dark:text-accent-400" aria-hidden />
            Your data has been permanently deleted from this device. Every plan, list, post, document and setting the app
            stored is gone, and it cannot be recovered.
          </p>
        )}
        {step === "failed" && (
          <div className="space-y-3">
            <p className="flex items-start gap-2 font-medium text-accent-800 dark:text-accent-200">
              <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0" aria-hidden />
              {`Not everything could be deleted: ${stillStoredText(failed)}. Close other Sentrivale tabs and try again.`}
            </p>
            <button type="button" onClick={confirm} className="btn btn-accent">
              <Trash2 className="h-4 w-4" aria-hidden />
              Try Again
            </button>
          </div>
        )}
      </div>
    </section>
  );
}
