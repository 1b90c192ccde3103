/*
 * Checks the elements behind markers and popups on their own, without a map. One group covers
 * which colours are accepted, the other that texts stay plain text and keep their order.
 */
import { describe, expect, it } from "vitest";
import { markerColor, markerIconElement, markerPopupElement } from "./markerElements";

const xss = "<img src=x onerror=alert(1)>";

describe("marker colour", () => {
  // The whole string must be "#" and six hex digits in either case: three digits, seven digits, a
  // colour name or trailing CSS all give the blue.
  it.each([
    ["#EF4444", "#EF4444"],
    ["#10b981", "#10b981"],
    ["#FFF", "#2563EB"],
    ["#EF44440", "#2563EB"],
    ["red", "#2563EB"],
    ["#EF4444; background-image: url(x)", "#2563EB"],
    ["url(javascript:alert(1))", "#2563EB"],
    ["", "#2563EB"],
  ])("%j is drawn as %s", (given, drawn) => {
    expect(markerColor(given)).toBe(drawn);
  });

  it("fills the circle with the checked colour only", () => {
    // Styles read back as rgb: 10, B9 and 81 in hexadecimal are 16, 185 and 129.
    expect(markerIconElement({ color: "#10B981" }).style.backgroundColor).toBe("rgb(16, 185, 129)");
    expect(markerIconElement({ color: "#10B981; color: red" }).style.backgroundColor).toBe("rgb(37, 99, 235)");
  });
});

describe("marker and popup content", () => {
  it("shows markup in every text as text", () => {
    const popup = markerPopupElement({ name: xss, category: xss, description: xss });
    expect(popup.querySelector("img")).toBeNull();
    expect([...popup.children].map((child) => child.textContent)).toEqual([xss, xss, xss]);

    const icon = markerIconElement({ color: "#EF4444", icon: xss });
    expect(icon.querySelector("img")).toBeNull();
    expect(icon.textContent).toBe(xss);
  });

  // A missing category or description adds no element, so the children are exactly the given
  // lines.
  it.each([
    [{ name: "Shelter" }, ["Shelter"]],
    [{ name: "Shelter", category: "Flood Zone" }, ["Shelter", "Flood Zone"]],
    [{ name: "Shelter", description: "Open 24/7" }, ["Shelter", "Open 24/7"]],
    [{ name: "Shelter", category: "Flood Zone", description: "Open 24/7" }, ["Shelter", "Flood Zone", "Open 24/7"]],
  ])("a popup of %j holds its lines in order", (marker, lines) => {
    const popup = markerPopupElement(marker);
    expect([...popup.children].map((child) => child.textContent)).toEqual(lines);
    expect(popup.firstElementChild?.tagName).toBe("STRONG");
  });
});
