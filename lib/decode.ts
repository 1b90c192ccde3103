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
 * Only the fields a decoder names are copied, so stray members of a stored record are dropped.
 */

export type Decoder<T> = (value: unknown) => T | undefined;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export interface ListOptions {
  /** Keeps at most this many rows, the first ones. */
  max?: number;
}

/**
 * The rows that `decodeItem` accepts, in order; `undefined` when `value` is not a list. A loop
 * rather than spreading or recursion, so a list of any length neither blows the stack nor
 * allocates more than the result.
 */
export function decodeList<T>(
  value: unknown,
  decodeItem: Decoder<T>,
  { max = Infinity }: ListOptions = {},
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: T[] = [];
  for (let index = 0; index < value.length && rows.length < max; index++) {
    const row = decodeItem(value[index]);
    if (row !== undefined) rows.push(row);
  }
  return rows;
}

export const decodeText: Decoder<string> = (value) => (typeof value === "string" ? value : undefined);

/** A finite number: JSON.parse turns an out-of-range literal such as 1e999 into Infinity. */
export const decodeNumber: Decoder<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export const decodeBoolean: Decoder<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

/** The texts of a list, leaving out members that are not texts; `undefined` when not a list. */
export function decodeTextList(value: unknown, options?: ListOptions): string[] | undefined {
  return decodeList(value, decodeText, options);
}

/** One of a fixed set of words, such as a status or a type. */
export function decodeOneOf<const T extends string>(options: readonly T[]): Decoder<T> {
  return (value) => ((options as readonly unknown[]).includes(value) ? (value as T) : undefined);
}

// Field readers: the member of a record, or `undefined` when it is missing or of another type.
export const readText = (record: Record<string, unknown>, key: string) => decodeText(record[key]);
export const readNumber = (record: Record<string, unknown>, key: string) => decodeNumber(record[key]);
export const readBoolean = (record: Record<string, unknown>, key: string) => decodeBoolean(record[key]);
export const readTextList = (record: Record<string, unknown>, key: string, options?: ListOptions) =>
  decodeTextList(record[key], options);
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
