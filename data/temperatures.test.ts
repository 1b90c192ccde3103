/*
 * Scans the source text of the content tables for temperatures written without a space before the
 * degree sign.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const dataDir = import.meta.dirname;

function tableFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
    .map((file) => join(dir, file));
}

describe("content tables", () => {
  it("write every temperature with a space before the degree sign", () => {
    // Any non-blank right before the sign counts: "20°C" is reported with its file, "20 °C"
    // passes.
    const crowded = tableFiles(dataDir).flatMap((file) =>
      readFileSync(file, "utf8")
        .split("\n")
        .filter((line) => /\S°[CF]\b/.test(line))
        .map((line) => `${file}: ${line.trim()}`),
    );
    expect(crowded).toEqual([]);
  });
});
