/*
 * Stands in a screen's panel while the code of what the panel shows is still arriving, so only the
 * panel waits: the screen around it, and the control that was pressed, stay as they are.
 *
 *   <Suspense fallback={<PanelPlaceholder label="Nutrition Guide" />}>...</Suspense>
 */
export function PanelPlaceholder({ label }: { label: string }) {
  return (
    <div role="status" data-panel-placeholder className="space-y-4">
      <span className="sr-only">{`Loading ${label}…`}</span>
      <div className="h-8 w-1/2 animate-pulse rounded-lg bg-gray-200 dark:bg-slate-800" />
      <div className="h-32 animate-pulse rounded-xl bg-gray-200 dark:bg-slate-800" />
      <div className="h-32 animate-pulse rounded-xl bg-gray-200 dark:bg-slate-800" />
    </div>
  );
}
