/** Smooth scrolling, unless the person asked their system for less motion: then every scroll is instant. */
export function scrollBehavior(): ScrollBehavior {
  const reduced = typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  return reduced ? "instant" : "smooth";
}
