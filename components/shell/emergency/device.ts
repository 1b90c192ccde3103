import { isMobileDevice } from "./isMobileDevice";

export function looksMobile(): boolean {
  return isMobileDevice({
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
    innerWidth: window.innerWidth,
  });
}

/** Hands a tel: address to the platform, which passes it to the dialler. */
export function dial(tel: string): void {
  window.location.href = tel;
}
