import { useCallback, useState } from "react";
import { copyText } from "./copyText";

export const COPIED_NOTE_MS = 2000;

/**
 * The note shows only after a copy that really worked. Every press arms its own timer and none is
 * cancelled, so a second press while the note shows does not extend it.
 */
export function useCopiedNote(): [boolean, (text: string) => Promise<void>] {
  const [copied, setCopied] = useState(false);
  const copy = useCallback(async (text: string) => {
    if (!(await copyText(text))) return;
    setCopied(true);
    setTimeout(() => setCopied(false), COPIED_NOTE_MS);
  }, []);
  return [copied, copy];
}
