import { TriangleAlert } from "lucide-react";
import { FloatingNotice } from "./FloatingNotice";

/** Says that the user's last change could not be kept on this device. */
export function StorageNotice({ shown, onDismiss }: { shown: boolean; onDismiss: () => void }) {
  if (!shown) return null;
  return (
    <FloatingNotice icon={TriangleAlert} tone="warning" place="upper" onDismiss={onDismiss}>
      This change could not be kept on this device.
    </FloatingNotice>
  );
}
