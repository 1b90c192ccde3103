/**
 * Types the file-list helpers for TypeScript importers: `outDir` is a folder on disk, returned
 * addresses start with "/".
 */
export function buildFilesPath(buildId: string): string;
export function listPages(outDir: string): string[];
export function listBuildFiles(outDir: string): string[];
export function writeBuildFiles(options: { outDir: string; buildId: string }): { address: string; count: number };
