import type { ReactNode } from "react";
import type { LucideIcon } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { cx } from "@/lib/cx";

const tones = {
  primary: { tile: "primary", title: "text-gray-900 dark:text-white" },
  accent: { tile: "accent", title: "text-accent-700 dark:text-accent-300" },
} as const;

interface CardHeadingProps {
  /** The heading's element id, which the card names itself by. */
  id?: string;
  icon: LucideIcon;
  tone?: keyof typeof tones;
  title: string;
  children: ReactNode;
}

/** A card's icon tile beside its heading and its line. */
export function CardHeading({ id, icon, tone = "primary", title, children }: CardHeadingProps) {
  return (
    <div className="flex items-start gap-4">
      <IconTile icon={icon} tone={tones[tone].tile} size="lg" />
      <div>
        <h2 id={id} className={cx("text-xl font-bold", tones[tone].title)}>
          {title}
        </h2>
        <p className="mt-1 text-gray-700 dark:text-gray-300">{children}</p>
      </div>
    </div>
  );
}
