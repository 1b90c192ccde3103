const KB = 1024;
const MB = 1024 * 1024;

/** "512 B", "1.5 KB", "10.0 MB": one decimal above a kilobyte. */
export function formatDocumentSize(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

/** The small line under a document's name: type, size and the upload date in the device's format. */
export function documentDetails(type: string, size: number, uploadedAt: string, locale?: string): string {
  const date = new Date(uploadedAt).toLocaleDateString(locale);
  return `${type} • ${formatDocumentSize(size)} • Uploaded ${date}`;
}
