/*
 * Draws a social network's glyph as inline SVG. The shared svg element sets the coordinate box,
 * the stroke and the size, while the entry picked by network supplies just the shapes, which take
 * the surrounding text colour through currentColor.
 */
import type { SocialNetwork } from "@/data/navigation";

/**
 * The Record type makes the compiler reject a network without a glyph. Shapes are outlined unless
 * they set their own fill, as the play triangle does.
 */
const paths: Record<SocialNetwork, React.ReactNode> = {
  twitter: <path d="M4 4l16 16M20 4 4 20" strokeLinecap="round" />,
  facebook: <path d="M14 21v-8h3l.5-3H14V8.2c0-.9.3-1.5 1.6-1.5H18V4.1A23 23 0 0 0 15.3 4C12.8 4 11 5.5 11 8.3V10H8v3h3v8" strokeLinejoin="round" />,
  instagram: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="4.5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.2" cy="6.8" r="0.6" fill="currentColor" />
    </>
  ),
  linkedin: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="2.5" />
      <path d="M8 10.5V16M8 7.8v.1M11.5 16v-5.5m0 2.5c0-1.6 1-2.6 2.3-2.6s2.2.9 2.2 2.6V16" strokeLinecap="round" />
    </>
  ),
  youtube: (
    <>
      <rect x="2.5" y="5.5" width="19" height="13" rx="4" />
      <path d="m10 9.2 5 2.8-5 2.8z" fill="currentColor" strokeLinejoin="round" />
    </>
  ),
};

export function SocialIcon({ network }: { network: SocialNetwork }) {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" className="h-5 w-5" aria-hidden>
      {paths[network]}
    </svg>
  );
}
