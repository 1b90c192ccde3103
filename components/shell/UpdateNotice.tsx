import { RefreshCw } from "lucide-react";
import { FloatingNotice } from "@/components/ui/FloatingNotice";

/** Offers a waiting new version; the page reloads only when the user asks for it here. */
export function UpdateNotice({ onReload, onDismiss }: { onReload: () => void; onDismiss: () => void }) {
  return (
    <FloatingNotice
      icon={RefreshCw}
      tone="primary"
      place="lower"
      onDismiss={onDismiss}
      action={
        <button type="button" onClick={onReload} className="btn btn-primary shrink-0 px-3 py-1.5">
          Reload
        </button>
      }
    >
      A new version is ready —
    </FloatingNotice>
  );
}
