import { startTransition, useEffect, useState } from "react";

export const SLICE_SIZE = 6;

/**
 * The items to draw of a long list: the first slice, then one slice more per task until every item
 * is drawn, so the list reaches the page in short tasks between which a tap is answered, rather
 * than in one long one. Once the whole list has been drawn, every later list is drawn whole at once.
 */
export function useSliced<Item>(items: readonly Item[]): readonly Item[] {
  const [count, setCount] = useState(SLICE_SIZE);
  const complete = count >= items.length;

  useEffect(() => {
    if (complete) return;
    const timer = setTimeout(() => startTransition(() => setCount((shown) => shown + SLICE_SIZE)));
    return () => clearTimeout(timer);
  }, [complete, count]);

  return complete ? items : items.slice(0, count);
}
