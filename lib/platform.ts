/** The host under which the Android web view's asset loader serves the app's bundled files. */
export const ANDROID_ASSET_HOST = "appassets.androidplatform.net";

/** True on a page shown by the Android shell: its asset host, or a file opened directly. */
export function isWebViewLocation(location: Pick<Location, "hostname" | "protocol">): boolean {
  return location.hostname === ANDROID_ASSET_HOST || location.protocol === "file:";
}
