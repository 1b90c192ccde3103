// @vitest-environment node
import { describe, expect, it } from "vitest";
import { notFoundPagesFor } from "./notFoundPages";

// Checks that a missing address is offered one page for each folder above it, nearest first, and
// none when it sits at the top level or is the root.
describe("notFoundPagesFor", () => {
  it.each([
    ["/education/guides/guide-nope", ["/education/guides/not-found", "/education/not-found"]],
    ["/education/guides/a/b", ["/education/guides/a/not-found", "/education/guides/not-found", "/education/not-found"]],
    ["/education/guides", ["/education/not-found"]],
    ["/terms", []],
    ["/", []],
  ])("offers %s the pages %j", (pathname, pages) => {
    expect(notFoundPagesFor(pathname)).toEqual(pages);
  });
});
