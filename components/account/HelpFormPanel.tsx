import type { ReactNode } from "react";
import { Info, type LucideIcon } from "lucide-react";
import { useFocusOnMount } from "@/components/ui/useFocusOnMount";
import { CardHeading } from "./CardHeading";

interface HelpFormPanelProps {
  icon: LucideIcon;
  title: string;
  text: string;
  submitted: boolean;
  /** What the notice says in place of the form once it was submitted. */
  notice: { title: string; text: string };
  /** The form, drawn until it is submitted. */
  children: ReactNode;
}

// Drawn in place of the form whose submit button was pressed, so it takes the focus.
function SubmittedNotice({ title, text }: { title: string; text: string }) {
  const notice = useFocusOnMount<HTMLDivElement>();
  return (
    <div
      ref={notice}
      role="status"
      tabIndex={-1}
      className="flex items-start gap-3 rounded-xl border border-info-200 bg-info-50 p-5 focus:outline-none dark:border-info-800 dark:bg-info-950/40"
    >
      <Info className="mt-0.5 h-5 w-5 shrink-0 text-info-700 dark:text-info-300" aria-hidden />
      <div>
        <p className="font-semibold text-info-900 dark:text-info-100">{title}</p>
        <p className="mt-1 text-sm text-info-800 dark:text-info-200">{text}</p>
      </div>
    </div>
  );
}

// The app has no server: a submitted form reaches no one, and its notice says so.
export function HelpFormPanel({ icon, title, text, submitted, notice, children }: HelpFormPanelProps) {
  return (
    <div className="rounded-2xl border border-gray-200 bg-white p-6 sm:p-8 dark:border-slate-700 dark:bg-slate-900">
      <CardHeading icon={icon} title={title}>
        {text}
      </CardHeading>
      <div className="mt-6">
        {submitted ? (
          <SubmittedNotice {...notice} />
        ) : (
          children
        )}
      </div>
    </div>
  );
}
