import type { ComponentProps } from "react";

/*
 * A count that screen readers read out each time it changes, once they have finished what they are
 * saying: how many results a search or a filter leaves. It is drawn where it stands, so it can be the
 * visible count itself; where a screen shows none, give it `className="sr-only"`. It must be on the
 * page before the count changes, so draw it whatever the count, also while it is empty.
 *
 *   <h2>All Guides <LiveCount className="text-gray-500">{`(${listed.length} guides)`}</LiveCount></h2>
 */
export function LiveCount(props: ComponentProps<"span">) {
  return <span aria-live="polite" aria-atomic="true" {...props} />;
}
