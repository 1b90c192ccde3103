import type { LucideIcon } from "lucide-react";
import { Check } from "lucide-react";
import { IconTile, type IconTileTone } from "@/components/ui/IconTile";

interface IconCard {
  id: string;
  title: string;
  text: string;
}

/** A grid of small cards, each an icon tile beside a title and a line. The cards do nothing. */
interface IconCardGridProps {
  cards: readonly IconCard[];
  icon: LucideIcon;
  tone: IconTileTone;
}

export function IconCardGrid({ cards, icon, tone }: IconCardGridProps) {
  return (
    <ul className="mt-4 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
      {cards.map((card) => (
        <li key={card.id} className="card flex items-start gap-3 p-5">
          <IconTile icon={icon} tone={tone} size="sm" />
          <div>
            <h4 className="font-semibold text-gray-900 dark:text-white">{card.title}</h4>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{card.text}</p>
          </div>
        </li>
      ))}
    </ul>
  );
}

/** Texts each behind a check mark; nothing here can be ticked. `className` replaces the list's spacing. */
export function CheckList({ items, className = "space-y-2" }: { items: readonly string[]; className?: string }) {
  return (
    <ul className={className}>
      {items.map((item) => (
        <li key={item} className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
          <Check className="mt-0.5 h-4 w-4 shrink-0 text-secondary-600 dark:text-secondary-400" aria-hidden />
          {item}
        </li>
      ))}
    </ul>
  );
}
