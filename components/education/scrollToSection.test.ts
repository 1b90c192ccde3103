/*
 * Checks scrollToSection against a stubbed section, since only the number of scrollIntoView calls
 * and the measured top matter here. Each positioned case follows one path: place a section, call
 * the function, wait a frame for its listeners, then dispatch window events by hand. The section's
 * top is fixed by the stub, so a second scroll never corrects it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { scrollToSection } from "./scrollToSection";

/**
 * This callback is queued after the one scrollToSection queued, and frame callbacks run in order,
 * so its listeners are attached once this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe("scrollToSection", () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  /** A section whose place on screen after the first scroll is `top`, with an 80 px scroll margin. */
  function sectionAt(top: number) {
    const section = document.createElement("section");
    section.id = "saved";
    section.style.scrollMarginTop = "80px";
    section.scrollIntoView = vi.fn();
    section.getBoundingClientRect = () => ({ top }) as DOMRect;
    document.body.append(section);
    return section.scrollIntoView as ReturnType<typeof vi.fn>;
  }

  // A top of 80 equals the 80 px margin, so one scroll is enough; 360 is 280 px off, so a second
  // follows.
  it.each([
    ["lands where it should", 80, 1],
    ["was moved by cards drawn on the way", 360, 2],
  ])("scrolls once more after the scroll has ended only when the section %s", async (_, top, scrolls) => {
    const scroll = sectionAt(top);
    scrollToSection("saved");
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "start" });
    await nextFrame();
    window.dispatchEvent(new Event("scrollend"));
    // The stub still reports 360 here, so a listener left attached would make a third scroll.
    window.dispatchEvent(new Event("scrollend"));
    expect(scroll).toHaveBeenCalledTimes(scrolls);
  });

  it("counts the document's scroll padding, which clears the fixed header, into where the section lands", async () => {
    // 80 px of margin plus 64 px of padding gives 144; without the padding the section would seem
    // 64 px off and scroll again.
    const scroll = sectionAt(144);
    document.documentElement.style.scrollPaddingTop = "64px";
    scrollToSection("saved");
    await nextFrame();
    window.dispatchEvent(new Event("scrollend"));
    // Reset before the assertion, because afterEach clears only the body and a failure would leave
    // the padding to later tests.
    document.documentElement.style.scrollPaddingTop = "";
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it("takes no notice of a scroll that ended just before, such as the one that brought the button into view", async () => {
    const scroll = sectionAt(360);
    scrollToSection("saved");
    window.dispatchEvent(new Event("scrollend"));
    expect(scroll).toHaveBeenCalledTimes(1);
    await nextFrame();
    window.dispatchEvent(new Event("scrollend"));
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it("leaves the page to the user who scrolls meanwhile", async () => {
    const scroll = sectionAt(360);
    scrollToSection("saved");
    await nextFrame();
    // The wheel event removes the scrollend listener too, so the misplaced section stays where it
    // is.
    window.dispatchEvent(new Event("wheel"));
    window.dispatchEvent(new Event("scrollend"));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it("ignores a section that is not drawn", () => {
    expect(() => scrollToSection("recently-viewed")).not.toThrow();
  });
});
