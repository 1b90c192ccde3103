import localFont from "next/font/local";

// One variable file carries every weight the screens use (cut to them and to Western European text
// by scripts/subset-inter.mjs), so a page waits for one small font file, not five. It is preloaded;
// a page whose first drawing comes before it keeps the fallback face for its whole life rather
// than reflowing every line when the font arrives (the next page has it cached).
// The fallback is sized to Inter's metrics where the device has Arial.
export const inter = localFont({
  src: "../assets/fonts/inter-latin-wght-400-900.woff2",
  weight: "400 900",
  display: "optional",
  variable: "--font-inter",
  adjustFontFallback: "Arial",
});

// For monospace text (the preparedness screen's hotline numbers): the browser fetches it only on
// a page whose text uses it, so it is not preloaded.
export const jetbrainsMono = localFont({
  src: "../node_modules/@fontsource/jetbrains-mono/files/jetbrains-mono-latin-400-normal.woff2",
  weight: "400",
  variable: "--font-jetbrains-mono",
  display: "optional",
  preload: false,
  adjustFontFallback: false,
});
