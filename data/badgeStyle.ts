/**
 * What a badge map gives for one status word: the text shown and the badge's style classes, usually
 * one of the `badge-*` tones, or a solid fill with white text for the most severe rows.
 */
export interface BadgeStyle {
  label: string;
  className: string;
}
