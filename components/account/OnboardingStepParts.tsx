import type { ReactNode } from "react";
import { ArrowLeft, ArrowRight, type LucideIcon } from "lucide-react";
import { IconTile, type IconTileTone } from "@/components/ui/IconTile";

interface StepIntroProps {
  icon?: LucideIcon;
  tone?: IconTileTone;
  title: string;
  text: string;
}

/** The top of a step card: its icon tile, its heading (the page's heading while it is shown) and its line. */
export function StepIntro({ icon, tone = "primary", title, text }: StepIntroProps) {
  return (
    <div className="text-center">
      {icon && <IconTile icon={icon} tone={tone} size="xl" className="mx-auto mb-5" />}
      <h1 tabIndex={-1} className="text-2xl font-bold text-gray-900 focus:outline-none sm:text-3xl dark:text-white">
        {title}
      </h1>
      <p className="mx-auto mt-3 max-w-md text-gray-600 dark:text-gray-300">{text}</p>
    </div>
  );
}

export function StepActions({ children }: { children: ReactNode }) {
  return <div className="mt-8 flex flex-wrap items-center justify-between gap-3">{children}</div>;
}

interface StepButtonProps {
  onClick: () => void;
  children?: ReactNode;
}

export function BackButton({ onClick }: StepButtonProps) {
  return (
    <button type="button" onClick={onClick} className="btn btn-secondary">
      <ArrowLeft className="h-4 w-4" aria-hidden />
      Back
    </button>
  );
}

/** The primary way on, with its arrow. */
export function ContinueButton({ onClick, children = "Continue" }: StepButtonProps) {
  return (
    <button type="button" onClick={onClick} className="btn btn-primary">
      {children}
      <ArrowRight className="h-4 w-4" aria-hidden />
    </button>
  );
}

/** A quiet way on that skips the step's offer. */
export function LaterButton({ onClick, children }: StepButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="btn text-gray-700 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-slate-800"
    >
      {children}
    </button>
  );
}
