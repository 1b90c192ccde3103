/*
 * Draws the logo as inline SVG: a shield, a glow laid over it, then a mountain line with a dot and
 * a bar. All coordinates lie in a 48 by 48 view box, so the drawn size comes from the CSS classes
 * alone.
 */
import { cx } from "@/lib/cx";

/**
 * A given className replaces the default size instead of adding to it, so a caller that passes one
 * must include height and width.
 */
export function LogoMark({ className }: { className?: string }) {
  // Later shapes paint over earlier ones, so the shield has to come first. The gradients use
  // view-box coordinates, so moving a shape means moving its gradient's end points too.
  return (
    <svg
      viewBox="0 0 48 48"
      fill="none"
      role="img"
      aria-label="Sentrivale logo"
      className={cx("shrink-0", className ?? "h-8 w-8")}
    >
      <defs>
        <linearGradient id="sentrivale-shield" x1="6" y1="3" x2="42" y2="45" gradientUnits="userSpaceOnUse">
          <stop stopColor="#2563eb" />
          <stop offset="1" stopColor="#1d4ed8" />
        </linearGradient>
        <linearGradient id="sentrivale-mountain" x1="14" y1="30" x2="34" y2="16" gradientUnits="userSpaceOnUse">
          <stop stopColor="#ffffff" stopOpacity="0.95" />
          <stop offset="1" stopColor="#ffffff" stopOpacity="0.7" />
        </linearGradient>
        <linearGradient id="sentrivale-glow" x1="24" y1="6" x2="24" y2="42" gradientUnits="userSpaceOnUse">
          <stop stopColor="#60a5fa" stopOpacity="0.3" />
          <stop offset="1" stopColor="#1e3a8a" stopOpacity="0.1" />
        </linearGradient>
      </defs>
      <path d="M24 3 42 10v14c0 10-8 17-18 21C14 41 6 34 6 24V10z" fill="url(#sentrivale-shield)" />
      <path d="M24 6 39 11.5V24c0 8.5-7 14.5-15 17.5C16 38.5 9 32.5 9 24V11.5z" fill="url(#sentrivale-glow)" />
      <polygon points="14,33 20,22 24,28 30,18 36,33" fill="url(#sentrivale-mountain)" fillOpacity="0.15" />
      <polyline
        points="14,33 20,22 24,28 30,18 36,33"
        stroke="url(#sentrivale-mountain)"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="24" cy="14" r="3" fill="#ffffff" fillOpacity="0.85" />
      <line x1="12" y1="36" x2="36" y2="36" stroke="#ffffff" strokeWidth="1.5" strokeLinecap="round" strokeOpacity="0.5" />
    </svg>
  );
}
