export const CONFIRMATION_WORD = "DELETE";

/** Exactly the word: capital letters, nothing around it. */
export function isDeletionConfirmed(typed: string): boolean {
  return typed === CONFIRMATION_WORD;
}
