/** Shown over the map once tiles keep failing; only the card itself takes clicks. */
export function OfflineTilesNotice() {
  return (
    <div className="pointer-events-none absolute inset-x-0 top-3 z-999 flex justify-center px-14">
      <div role="status" className="pointer-events-auto rounded-lg border border-warning-200 bg-white px-4 py-2 text-center shadow-md">
        <p className="text-sm font-semibold text-warning-800">Map tiles unavailable offline</p>
        <p className="text-xs text-gray-600">Markers and data still visible. Connect to internet for full map.</p>
      </div>
    </div>
  );
}
