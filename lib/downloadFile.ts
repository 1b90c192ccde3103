// Media types a browser may draw as a page that runs script. A file of such a type, opened from an
// object address, would run in the app's own origin with access to everything it stores, so it is
// handed over as plain bytes instead; the file name keeps its extension.
const scriptableTypes = new Set([
  "text/html",
  "text/xml",
  "text/xsl",
  "application/xml",
  "application/xhtml+xml",
  "image/svg+xml",
]);

const mediaTypePattern = /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/;

/** The type to give a downloaded file: its own when it is a well-formed type that cannot run script. */
export function downloadMediaType(type: string): string {
  const essence = type.split(";")[0].trim().toLowerCase();
  const safe = mediaTypePattern.test(essence) && !scriptableTypes.has(essence) && !essence.endsWith("+xml");
  return safe ? type : "application/octet-stream";
}

/** Has the platform save `content` as a file named `name`; nothing is opened on the page. */
export function downloadFile(content: BlobPart, name: string, type: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: downloadMediaType(type) }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.click();
  URL.revokeObjectURL(url);
}
