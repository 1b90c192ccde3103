/**
 * Types the worker bundling, where bundleWorker itself loads the routes first.
 */
export function loadPrecacheRoutes(): Promise<string[]>;
export function bundleWorker(options: { buildId: string }): Promise<void>;
