// Guide and category colours are bright brand hues ("#EAB308", "#06B6D4"): fine for a glyph or a
// bar, too pale for small text on white or too dark on the night theme. These helpers find the
// nearest shade of the same hue that reads at WCAG AA (4.5:1) where the screens put text.

import type { CSSProperties } from "react";

type Rgb = [number, number, number];

const white: Rgb = [255, 255, 255];
const black: Rgb = [0, 0, 0];
/** The lightest surface of the dark theme that coloured text sits on (slate-800). */
const darkSurface: Rgb = [0x1e, 0x29, 0x3b];
/** The strongest tint drawn behind coloured text ("40" of opacity). */
const tintAlpha = 0x40 / 255;
const target = 4.6;

function parse(color: string): Rgb {
  return [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16)) as Rgb;
}

function format([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("").toUpperCase()}`;
}

function mix(from: Rgb, to: Rgb, amount: number): Rgb {
  return from.map((channel, index) => channel + (to[index] - channel) * amount) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
export function contrastRatio(a: string, b: string): number {
  return contrast(parse(a), parse(b));
}

/** The colour moved towards `towards` in small steps until it reads on `background`. */
function shadeFor(color: Rgb, towards: Rgb, background: Rgb): string {
  for (let amount = 0; amount < 1; amount += 0.02) {
    const shade = mix(color, towards, amount);
    if (contrast(shade, background) >= target) return format(shade);
  }
  return format(towards);
}

export interface ToneShades {
  /** Text in the light theme, on white or on the colour's own faint tint. */
  text: string;
  /** Text in the dark theme, on the dark surfaces or on the colour's own faint tint. */
  textDark: string;
  /** A fill that carries white text in either theme. */
  solid: string;
}

/** Readable shades of a "#RRGGBB" colour, keeping its hue. */
export function toneShades(color: string): ToneShades {
  const rgb = parse(color);
  return {
    text: shadeFor(rgb, black, mix(white, rgb, tintAlpha)),
    textDark: shadeFor(rgb, white, mix(darkSurface, rgb, tintAlpha)),
    solid: shadeFor(rgb, black, white),
  };
}

/**
 * The custom properties that the `text-(--tone-text)`, `dark:text-(--tone-text-dark)` and
 * `bg-(--tone-solid)` classes read, for an element's `style`.
 */
export function toneStyle(color: string): CSSProperties {
  const shades = toneShades(color);
  const properties: Record<`--tone${string}`, string> = {
    "--tone": color,
    "--tone-text": shades.text,
    "--tone-text-dark": shades.textDark,
    "--tone-solid": shades.solid,
  };
  return properties as CSSProperties;
}
