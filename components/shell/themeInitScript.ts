import { ANDROID_ASSET_HOST } from "@/lib/platform";
import { storageKeys } from "@/lib/storageKeys";

// Runs inline in the head before the body is drawn, so the first paint already has the right
// palette. Any failure (a store that refuses access) silently stops it.
export const themeInitScript = `(function(){try{var r=document.documentElement;var t=localStorage.getItem(${JSON.stringify(
  storageKeys.theme,
)});var d=window.matchMedia("(prefers-color-scheme: dark)").matches;if(t==="dark"||(!t&&d))r.classList.add("dark");if(location.hostname===${JSON.stringify(
  ANDROID_ASSET_HOST,
)}||location.protocol==="file:")r.classList.add("webview")}catch(e){}})();`;
