import { useMemo, type ReactNode } from "react";
import { useSliced } from "./useSliced";

interface SlicedGridProps<Item> {
  items: readonly Item[];
  className: string;
  children: (item: Item) => ReactNode;
}

/**
 * A grid of a long list drawn a slice per task. Only the grid redraws for each slice, and the cards
 * already drawn keep their elements, so a slice costs the new cards alone.
 */
export function SlicedGrid<Item>({ items, className, children: draw }: SlicedGridProps<Item>) {
  const cards = useMemo(() => items.map((item) => draw(item)), [items, draw]);
  return <div className={className}>{useSliced(cards)}</div>;
}
