import type { LucideIcon } from "lucide-react";
import { cn } from "@/lib/cn";

export type SkeletonTone = "primary" | "secondary" | "accent" | "warning" | "info" | "success";

const toneClasses: Record<SkeletonTone, string> = {
  primary: "bg-primary-100 text-primary-600 dark:bg-primary-900/40 dark:text-primary-400",
  secondary: "bg-secondary-100 text-secondary-600 dark:bg-secondary-900/40 dark:text-secondary-400",
  accent: "bg-accent-100 text-accent-600 dark:bg-accent-900/40 dark:text-accent-400",
  warning: "bg-warning-100 text-warning-600 dark:bg-warning-900/40 dark:text-warning-400",
  info: "bg-info-100 text-info-600 dark:bg-info-900/40 dark:text-info-400",
  success: "bg-success-100 text-success-600 dark:bg-success-900/40 dark:text-success-400",
};

interface RouteLoadingSkeletonProps {
  icon: LucideIcon;
  tone: SkeletonTone;
  title: string;
  subtitle: string;
  /** Tailwind height classes of the pulsing blocks, top to bottom. */
  blocks: string[];
}

/** A route's own placeholder while its screen's code is still arriving. */
export function RouteLoadingSkeleton({ icon: Icon, tone, title, subtitle, blocks }: RouteLoadingSkeletonProps) {
  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <div className="container-page py-8">
        <div className="flex items-center gap-4">
          <div className={cn("flex h-12 w-12 items-center justify-center rounded-xl", toneClasses[tone])}>
            <Icon className="h-6 w-6" aria-hidden />
          </div>
          <div>
            <h1 className="text-2xl font-bold text-gray-900 dark:text-white">{title}</h1>
            <p className="text-sm text-gray-600 dark:text-gray-400">{subtitle}</p>
          </div>
        </div>
        <div className="mt-8 space-y-4">
          {blocks.map((height, index) => (
            <div key={index} className={cn("w-full animate-pulse rounded-xl bg-gray-200 dark:bg-slate-800", height)} />
          ))}
        </div>
      </div>
    </div>
  );
}
