/**
 * Building blocks for the decoders of stored values. Whatever sits in storage is outside input: it
 * may come from an older build, another tab or a hand edit. A decoder takes the parsed JSON and
 * returns a value of the expected type, or `undefined` when the shape is wrong, so the screen keeps
 * its default instead of drawing from a value it cannot trust.
 *
 * A per-key decoder lives beside its type and is built from these primitives:
 *
 * ```ts
 * export interface Medication { id: string; name: string; daysLeft: number; notes?: string }
 *
 * function decodeMedication(value: unknown): Medication | undefined {
 *   if (!isRecord(value)) return undefined;
 *   const id = readText(value, "id");
 *   const name = readText(value, "name");
 *   const daysLeft = readNumber(value, "daysLeft");
 *   if (id === undefined || name === undefined || daysLeft === undefined) return undefined;
 *   return { id, name, daysLeft, notes: readOptionalText(value, "notes") };
 * }
 *
 * // A list that is not a list is rejected whole; a row that is wrong is left out.
 * export const decodeMedications = (value: unknown) => decodeList(value, decodeMedication);
 *
 * usePersistentState(storageKeys.medications, defaultMedications, decodeMedications);
 * ```
 *
 * Only the fields a decoder names reach the screen. A decoder that wraps its result in `keepStored`
 * also keeps the rest of the stored record for the next write, so a member this build does not know
 * survives it.
 */

export type Decoder<T> = (value: unknown) => T | undefined;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The rows that `decodeItem` accepts, in order; `undefined` when `value` is not a list. A loop
 * rather than spreading or recursion, so a list of any length neither blows the stack nor
 * allocates more than the result. Every readable row is kept: a screen that draws fewer limits its
 * drawing, never what is read. The rows it cannot read stay with the list, out of sight, and
 * `toStoredJson` writes them back after the others, so no write keeps fewer rows than were stored.
 */
export function decodeList<T>(value: unknown, decodeItem: Decoder<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: T[] = [];
  const unread: unknown[] = [];
  for (const item of value) {
    const row = decodeItem(item);
    if (row === undefined) unread.push(item);
    else rows.push(row);
  }
  return unread.length > 0 ? keepUnread(rows, unread) : rows;
}

export const decodeText: Decoder<string> = (value) => (typeof value === "string" ? value : undefined);

/** A finite number: JSON.parse turns an out-of-range literal such as 1e999 into Infinity. */
export const decodeNumber: Decoder<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export const decodeBoolean: Decoder<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

/** The texts of a list, leaving out members that are not texts; `undefined` when not a list. */
export function decodeTextList(value: unknown): string[] | undefined {
  return decodeList(value, decodeText);
}

/**
 * Text the user typed. A number stands for its digits: a hand edit or another build may store a
 * phone number or a dosage as one, and it is still what the user meant.
 */
export const decodeEnteredText: Decoder<string> = (value) =>
  typeof value === "string" ? value : decodeNumber(value)?.toString();

/** One of a fixed set of words, such as a status or a type. */
export function decodeOneOf<const T extends string>(options: readonly T[]): Decoder<T> {
  return (value) => ((options as readonly unknown[]).includes(value) ? (value as T) : undefined);
}

// Field readers: the member of a record, or `undefined` when it is missing or of another type.
export const readText = (record: Record<string, unknown>, key: string) => decodeText(record[key]);
export const readNumber = (record: Record<string, unknown>, key: string) => decodeNumber(record[key]);
export const readBoolean = (record: Record<string, unknown>, key: string) => decodeBoolean(record[key]);
export const readTextList = (record: Record<string, unknown>, key: string) => decodeTextList(record[key]);
export const readEnteredText = (record: Record<string, unknown>, key: string) => decodeEnteredText(record[key]);
export const readOneOf = <const T extends string>(
  record: Record<string, unknown>,
  key: string,
  options: readonly T[],
) => decodeOneOf(options)(record[key]);

/**
 * An optional text field: its text when it holds one, else `undefined`. A member of the wrong type
 * counts as absent rather than rejecting the whole record, since the record is whole without it.
 */
export const readOptionalText = readText;

const storedMembers = Symbol("stored members");
const unreadRows = Symbol("unread rows");

type KeepsStored = { [storedMembers]?: Record<string, unknown>; [unreadRows]?: readonly unknown[] };

function hidden<T extends object>(target: T, key: typeof storedMembers | typeof unreadRows, value: unknown): T {
  Object.defineProperty(target, key, { value });
  return target;
}

/**
 * Remembers the stored record that `decoded` was read from, so that writing it back keeps what this
 * build does not read: unknown members, and values it cannot draw (a word a later version writes),
 * which the decoded record leaves undefined. The stored record stays out of sight (drawing,
 * comparing and spreading never meet it); a changed copy carries it on through `withChanges`.
 */
export function keepStored<T extends object>(stored: Record<string, unknown>, decoded: T): T {
  return hidden(decoded, storedMembers, stored);
}

/** A copy of a decoded record with some fields changed, still laid over the record it was read from. */
export function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  const next = { ...record, ...changes };
  const stored = (record as KeepsStored)[storedMembers];
  return stored ? keepStored(stored, next) : next;
}

function keepUnread<T>(rows: T[], unread: readonly unknown[]): T[] {
  return hidden(rows, unreadRows, unread);
}

/**
 * `next`, a list made from the decoded list `previous` (a row added, one removed), carrying on the
 * stored rows that `previous` could not read. Anything else is given back as it is.
 */
export function withUnreadOf<T>(previous: unknown, next: T): T {
  const unread = Array.isArray(previous) ? (previous as KeepsStored)[unreadRows] : undefined;
  if (!unread || !Array.isArray(next) || (next as KeepsStored)[unreadRows]) return next;
  return keepUnread([...next], unread) as T;
}

/**
 * The JSON text to store for a value: every record read through `keepStored` is written as the
 * stored record with the decoded fields laid over it, and every list is followed by the stored rows
 * it could not read, so nothing the user had is lost by a write. `undefined` when the value has no
 * JSON form.
 */
export function toStoredJson(value: unknown): string | undefined {
  return JSON.stringify(value, (_key, member: unknown) => {
    if (typeof member !== "object" || member === null) return member;
    const { [storedMembers]: stored, [unreadRows]: unread } = member as KeepsStored;
    if (unread) return [...(member as unknown[]), ...unread];
    if (!stored) return member;
    const merged: Record<string, unknown> = { ...stored };
    for (const [name, field] of Object.entries(member)) if (field !== undefined) merged[name] = field;
    return merged;
  });
}
