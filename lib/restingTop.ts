/**
 * How far below the window's top a scroll into view brings an element: the document's scroll padding,
 * which clears the fixed header, and the element's own scroll margin.
 */
export function restingTop(element: Element): number {
  const padding = parseFloat(getComputedStyle(document.documentElement).scrollPaddingTop) || 0;
  return padding + (parseFloat(getComputedStyle(element).scrollMarginTop) || 0);
}
