export interface DeviceInfo {
  userAgent?: string;
  maxTouchPoints: number;
  innerWidth: number;
}

const mobileWords = /android|iphone|ipad|ipod|windows phone|mobile|tablet/i;

/** Whether a tapped number should go straight to the dialler instead of offering calling options. */
export function isMobileDevice({ userAgent, maxTouchPoints, innerWidth }: DeviceInfo): boolean {
  if (!userAgent) return false;
  if (mobileWords.test(userAgent)) return true;
  return maxTouchPoints > 1 && innerWidth < 1024;
}
