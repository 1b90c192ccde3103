// The onboarding "download" only animates a figure: the pages and guides are already kept for
// offline use by the background worker (or built into the Android app), so nothing is fetched here.

export const DOWNLOAD_TICK_MS = 150;
export const DOWNLOAD_STEP_PERCENT = 5;

export interface DownloadState {
  /** Whole percent, 0 to 100 in steps of 5. */
  progress: number;
  /** On from the press until the tick after progress reaches 100. */
  busy: boolean;
}

export type DownloadAction = { type: "start" } | { type: "tick" };

export const idleDownload: DownloadState = { progress: 0, busy: false };

export function reduceDownload(state: DownloadState, action: DownloadAction): DownloadState {
  if (action.type === "start") return { progress: 0, busy: true };
  if (state.progress >= 100) return { progress: 100, busy: false };
  return { ...state, progress: Math.min(state.progress + DOWNLOAD_STEP_PERCENT, 100) };
}
