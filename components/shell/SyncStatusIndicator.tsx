"use client";

import { CloudUpload, RefreshCw, WifiOff } from "lucide-react";
import { useEffect } from "react";
import { useSyncQueue } from "@/lib/useSyncQueue";

export default function SyncStatusIndicator() {
  const { isOnline, pendingCount, processSyncQueue } = useSyncQueue();

  useEffect(() => {
    // Runs on mount, on reconnecting and when the count changes while online, so queued changes
    // are processed without a user action.
    if (isOnline && pendingCount > 0) void processSyncQueue();
  }, [isOnline, pendingCount, processSyncQueue]);

  // Offline the box shows even with a count of 0, to say that changes will be queued. This return
  // must stay below the effect, since hooks have to run in the same order on every render.
  if (isOnline && pendingCount === 0) return null;

  // Only exactly 1 is singular: 1 gives "Syncing 1 change...", 3 gives "Syncing 3 changes...".
  const plural = pendingCount === 1 ? "" : "s";
  return (
    <div
      role="status"
      className="fixed bottom-[calc(5rem+env(safe-area-inset-bottom))] left-4 z-40 flex items-center gap-2 rounded-lg border border-gray-200 bg-white px-3 py-2 text-sm font-medium text-gray-800 shadow-lg lg:bottom-4 dark:border-slate-700 dark:bg-slate-800 dark:text-gray-100"
    >
      {isOnline ? (
        <>
          <CloudUpload className="h-4 w-4 text-primary-600 dark:text-primary-400" aria-hidden />
          <span>
            Syncing {pendingCount} change{plural}...
          </span>
          <RefreshCw className="h-3.5 w-3.5 animate-spin text-gray-500 dark:text-gray-400" aria-hidden />
        </>
      ) : (
        <>
          <WifiOff className="h-4 w-4 text-warning-600 dark:text-warning-400" aria-hidden />
          <span>
            Offline — {pendingCount > 0 ? `${pendingCount} change${plural} queued` : "changes will be queued"}
          </span>
        </>
      )}
    </div>
  );
}
