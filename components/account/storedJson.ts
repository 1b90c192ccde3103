import { bytesToBase64 } from "./base64";

export type JsonValue = string | number | boolean | null | JsonValue[] | { [member: string]: JsonValue };

const tag = (value: object) => Object.prototype.toString.call(value);

function bytesOf(value: object): Uint8Array | undefined {
  if (tag(value) === "[object ArrayBuffer]") return new Uint8Array(value as ArrayBuffer);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return undefined;
}

/**
 * A value read from the database in a form JSON holds, so an export can keep a record it cannot
 * read exactly as stored: bytes (sealed content, IVs) become `{ base64 }`, a date its ISO text, and
 * what JSON has no form for (a number that is not finite, a big integer, a value met again inside
 * itself) its text.
 */
export function storedAsJson(value: unknown, enclosing: Set<object> = new Set()): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : String(value);
  if (typeof value !== "object") return String(value);

  const bytes = bytesOf(value);
  if (bytes) return { base64: bytesToBase64(bytes) };
  if (tag(value) === "[object Date]") {
    const time = (value as Date).getTime();
    return Number.isNaN(time) ? "Invalid Date" : new Date(time).toISOString();
  }
  if (enclosing.has(value)) return "[cycle]";

  enclosing.add(value);
  const json: JsonValue = Array.isArray(value)
    ? value.map((item: unknown) => storedAsJson(item, enclosing))
    : Object.fromEntries(
        Object.entries(value)
          .filter(([, member]) => member !== undefined)
          .map(([name, member]) => [name, storedAsJson(member, enclosing)]),
      );
  enclosing.delete(value);
  return json;
}
