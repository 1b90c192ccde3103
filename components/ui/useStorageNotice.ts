import { useCallback, useState } from "react";

/**
 * Whether to show the storage notice: from a write the store refused until the next one it kept,
 * or until the user dismisses it. `report` passes the setter's answer through.
 */
export function useStorageNotice() {
  const [shown, setShown] = useState(false);
  const report = useCallback((written: boolean) => {
    setShown(!written);
    return written;
  }, []);
  const dismiss = useCallback(() => setShown(false), []);
  return { shown, report, dismiss };
}
