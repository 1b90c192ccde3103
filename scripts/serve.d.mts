/**
 * Types the static server for TypeScript callers: startServer resolves to a RunningServer whose
 * port is the one actually bound.
 */
export interface RunningServer {
  port: number;
  url: string;
  close(): Promise<void>;
}
export function startServer(options: { root: string; port?: number; host?: string }): Promise<RunningServer>;
export function serveExport(): Promise<void>;
export function requestPath(target: string): string | null;
export function acceptsGzip(header: string | string[] | undefined): boolean;
