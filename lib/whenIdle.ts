/**
 * Runs `task` once the browser has nothing else to do, or after `timeout` ms at the latest; where the
 * browser cannot tell, after a short wait. Gives a function that cancels it.
 */
export function whenIdle(task: () => void, timeout?: number): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(task, timeout === undefined ? undefined : { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(task, 200);
  return () => window.clearTimeout(handle);
}
