/**
 * Shows one pulsing block in the page container as a loading placeholder.
 */
export function PageLoadingSkeleton() {
  return (
    <div className="container-page py-8">
      <div className="h-64 w-full animate-pulse rounded-xl bg-gray-200 dark:bg-slate-800" />
    </div>
  );
}
