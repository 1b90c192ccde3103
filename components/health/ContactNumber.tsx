import { Phone } from "lucide-react";
import { cx } from "@/lib/cx";

/** A number to call, shown as text only: dialing is offered by the emergency overlay. */
export function ContactNumber({ contact, className }: { contact: string; className?: string }) {
  return (
    <p className={cx("inline-flex items-center gap-2 font-bold text-accent-700 dark:text-accent-300", className)}>
      {contact}
      <Phone className="h-4 w-4 shrink-0" aria-hidden />
    </p>
  );
}
