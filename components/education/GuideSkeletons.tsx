/** The grid of the hub's card lists. */
export const guideGridClass = "grid gap-4 sm:grid-cols-2 lg:grid-cols-3";

/**
 * The shared fill of the placeholder blocks, for light and dark themes; size, margin and rounding
 * are added at the point of use.
 */
const bar = "bg-gray-200 dark:bg-slate-700";

/** A pulsing outline of a guide card, while the stored record is still being read. */
export function GuideCardSkeleton() {
  // Hidden from assistive technology, since the grey blocks carry no information. A caller that
  // wants loading announced has to say so itself.
  return (
    <div
      className="animate-pulse rounded-xl border border-gray-200 bg-white p-5 dark:border-slate-700 dark:bg-slate-900"
      aria-hidden
    >
      <div className="flex items-start justify-between">
        <div className={`${bar} h-12 w-12 rounded-xl`} />
        <div className={`${bar} h-8 w-8 rounded-lg`} />
      </div>
      <div className={`${bar} mt-4 h-5 w-3/4 rounded`} />
      <div className={`${bar} mt-3 h-3 w-full rounded`} />
      <div className={`${bar} mt-2 h-3 w-2/3 rounded`} />
      <div className="mt-4 flex gap-2">
        <div className={`${bar} h-5 w-20 rounded-full`} />
        <div className={`${bar} h-5 w-16 rounded-full`} />
      </div>
      <div className="mt-4 border-t border-gray-100 pt-4 dark:border-slate-800">
        <div className="flex justify-between">
          <div className={`${bar} h-3 w-16 rounded`} />
          <div className={`${bar} h-3 w-12 rounded`} />
        </div>
      </div>
    </div>
  );
}

/**
 * Laid out with the same grid class as the card lists, so the columns do not shift when cards take
 * over. The default of 6 fills three rows of two or two rows of three. Index keys suffice because
 * the placeholders are identical and hold no state.
 */
export function GuideGridSkeleton({ count = 6 }: { count?: number }) {
  return (
    <div className={guideGridClass}>
      {Array.from({ length: count }, (_, index) => (
        <GuideCardSkeleton key={index} />
      ))}
    </div>
  );
}
