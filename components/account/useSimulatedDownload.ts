import { useCallback, useEffect, useReducer } from "react";
import { DOWNLOAD_TICK_MS, idleDownload, reduceDownload } from "./simulatedDownload";

/**
 * The onboarding download's progress. It belongs to the screen, not to the step that shows it, so
 * the timer runs on while the user moves to other steps; it stops at the tick after 100 % or when
 * the screen closes. Each tick goes through the reducer, so it builds on the latest progress even
 * when drawing lags behind the timer.
 */
export function useSimulatedDownload() {
  const [state, dispatch] = useReducer(reduceDownload, idleDownload);

  useEffect(() => {
    if (!state.busy) return;
    const timer = setInterval(() => dispatch({ type: "tick" }), DOWNLOAD_TICK_MS);
    return () => clearInterval(timer);
  }, [state.busy]);

  const start = useCallback(() => dispatch({ type: "start" }), []);
  return { ...state, start };
}
