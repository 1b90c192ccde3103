import { restingTop } from "@/lib/restingTop";
import { scrollBehavior } from "@/lib/scrollBehavior";
import type { HubSectionId } from "./QuickNavigation";

const userInput = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

/**
 * Scrolls a hub section into view; a section that is not drawn (no recent guides) is ignored. Guide
 * cards off screen hold an estimated height until they are drawn, and those drawn on the way can move
 * the section, so once the scroll has ended the section is brought into place again, unless the user
 * has taken over the scrolling meanwhile.
 */
export function scrollToSection(id: HubSectionId) {
  const section = document.getElementById(id);
  if (!section) return;
  const show = () => section.scrollIntoView({ behavior: scrollBehavior(), block: "start" });
  const stop = () => {
    window.removeEventListener("scrollend", settle);
    for (const type of userInput) window.removeEventListener(type, stop);
  };
  const settle = () => {
    stop();
    if (Math.abs(section.getBoundingClientRect().top - restingTop(section)) > 1) show();
  };
  show();
  // From the next frame on: a scroll that ended just before (the press that brought the button into
  // view) reports its end in this one.
  requestAnimationFrame(() => {
    window.addEventListener("scrollend", settle);
    for (const type of userInput) window.addEventListener(type, stop, { passive: true });
  });
}
