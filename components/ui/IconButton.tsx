import type { ComponentProps } from "react";
import Link from "next/link";
import type { LucideIcon } from "lucide-react";
import { cx } from "@/lib/cx";

/*
 * A button (or a link, through `IconButtonLink`) that shows only an icon. `label` is required: it is the
 * control's accessible name, since nothing else on screen names it.
 *
 *   <IconButton icon={X} label="Close call options" variant="overlay" onClick={onClose} />
 *   <IconButtonLink href="/search" icon={Search} label="Search" size="md" />
 *
 * Pick the variant by the surface the control sits on. `className` adds to the control's own classes
 * (its place, say) and never sets what the variant or the size sets.
 */

const variants = {
  /** On the page: grey, darkening under the pointer. */
  ghost:
    "text-gray-600 hover:bg-gray-100 hover:text-gray-900 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-white",
  /** On the page, for a toggle that is on (a saved guide): in the primary tone. */
  active:
    "text-primary-600 hover:bg-gray-100 hover:text-primary-700 dark:text-primary-400 dark:hover:bg-slate-800 dark:hover:text-primary-300",
  /** On the page, for a control that removes something: grey, turning red under the pointer. */
  remove:
    "text-gray-600 hover:bg-gray-100 hover:text-accent-700 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-accent-400",
  /** Inside a field or a card: a lighter grey that steps back from the text beside it. */
  subtle:
    "text-gray-400 hover:bg-gray-100 hover:text-gray-600 dark:hover:bg-slate-800 dark:hover:text-gray-200",
  /** On the emergency panel, which is dark in both themes. */
  overlay: "text-slate-300 hover:bg-slate-800 hover:text-white",
  /** On a raised box inside the emergency panel. */
  overlayRaised: "text-slate-300 hover:bg-slate-700 hover:text-white",
  /** On a coloured or dark band under white text. */
  translucent: "bg-white/15 text-white ring-1 ring-white/25 hover:bg-white/25",
} as const;

const sizes = {
  xs: { box: "h-7 w-7 rounded-full", icon: "h-4 w-4" },
  sm: { box: "p-1.5 rounded-lg", icon: "h-5 w-5" },
  md: { box: "p-2 rounded-lg", icon: "h-5 w-5" },
  lg: { box: "h-10 w-10 rounded-xl", icon: "h-5 w-5" },
} as const;

export type IconButtonVariant = keyof typeof variants;
export type IconButtonSize = keyof typeof sizes;

interface IconControlProps {
  icon: LucideIcon;
  label: string;
  variant?: IconButtonVariant;
  size?: IconButtonSize;
  className?: string;
}

function controlClass(variant: IconButtonVariant, size: IconButtonSize, className?: string) {
  return cx(
    "inline-flex shrink-0 items-center justify-center transition-colors",
    variants[variant],
    sizes[size].box,
    className,
  );
}

type IconButtonProps = IconControlProps & Omit<ComponentProps<"button">, "children" | "aria-label">;

export function IconButton({
  icon: Icon,
  label,
  variant = "ghost",
  size = "sm",
  className,
  type = "button",
  ...props
}: IconButtonProps) {
  return (
    <button type={type} aria-label={label} className={controlClass(variant, size, className)} {...props}>
      <Icon className={sizes[size].icon} aria-hidden />
    </button>
  );
}

type IconButtonLinkProps = IconControlProps & Omit<ComponentProps<typeof Link>, "children" | "aria-label">;

export function IconButtonLink({
  icon: Icon,
  label,
  variant = "ghost",
  size = "sm",
  className,
  prefetch = false,
  ...props
}: IconButtonLinkProps) {
  return (
    <Link aria-label={label} prefetch={prefetch} className={controlClass(variant, size, className)} {...props}>
      <Icon className={sizes[size].icon} aria-hidden />
    </Link>
  );
}
