import type { MapMarker } from "@/data/mapLayers";

// Marker looks and popups are built as elements with text content: a name or description that
// holds markup is shown as those characters and never parsed.

const fallbackColor = "#2563EB";
const hexColor = /^#[0-9A-Fa-f]{6}$/;

/** The marker's own colour when it is "#" and six hexadecimal digits, else the primary blue. */
export function markerColor(color: string): string {
  return hexColor.test(color) ? color : fallbackColor;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A 28 px circle in the marker's colour with a white border and the optional short text inside. */
export function markerIconElement(marker: Pick<MapMarker, "color" | "icon">): HTMLElement {
  return element(
    "div",
    {
      width: "28px",
      height: "28px",
      boxSizing: "border-box",
      borderRadius: "50%",
      backgroundColor: markerColor(marker.color),
      border: "3px solid #FFFFFF",
      boxShadow: "0 2px 6px rgba(0, 0, 0, 0.35)",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      color: "#FFFFFF",
      fontWeight: "700",
      fontSize: "11px",
      transition: "transform 0.15s",
    },
    marker.icon ?? "",
  );
}

/** The name in bold, then the category and the description when they are given. */
export function markerPopupElement(marker: Pick<MapMarker, "name" | "category" | "description">): HTMLElement {
  // A name or description may hold a word wider than the popup: it breaks anywhere it must.
  const popup = element("div", { maxWidth: "220px", overflowWrap: "anywhere" });
  popup.append(element("strong", { display: "block", fontSize: "14px" }, marker.name));
  if (marker.category !== undefined) {
    popup.append(element("div", { marginTop: "4px", fontSize: "11px", color: "#6B7280" }, marker.category));
  }
  if (marker.description !== undefined) {
    popup.append(element("div", { marginTop: "6px", fontSize: "12px", color: "#374151" }, marker.description));
  }
  return popup;
}

/** The device's position: a 20 px blue dot with a white border and a faint halo. */
export function positionDotElement(): HTMLElement {
  return element("div", {
    width: "20px",
    height: "20px",
    boxSizing: "border-box",
    borderRadius: "50%",
    backgroundColor: "#2563EB",
    border: "3px solid #FFFFFF",
    boxShadow: "0 0 0 2px #2563BB40, 0 2px 6px rgba(0, 0, 0, 0.3)",
  });
}

export function yourLocationPopupElement(): HTMLElement {
  return element("strong", {}, "Your Location");
}
