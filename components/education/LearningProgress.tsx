/*
 * Draws the reader's learning figures as a card: three tiles and a bar for the share of guides
 * completed. The four counts come in as props and no state is kept here. The component turns them
 * into one percentage and a list of tile figures, and each entry of that list is spread into a
 * tile.
 */
import { BookOpen, Bookmark, Flame, TrendingUp, type LucideIcon } from "lucide-react";
import { ProgressBar } from "@/components/ui/ProgressBar";
import { ColorTile } from "./ColorTile";
import { barWidth, completedPercent, type LearningFigures } from "./hubLists";

interface Figure {
  label: string;
  icon: LucideIcon;
  /**
   * A hex colour handed on to ColorTile, not a class name.
   */
  color: string;
  value: number;
}

/**
 * The icon is renamed with a capital because JSX reads a lowercase tag as an HTML element. The
 * space between the two block spans keeps number and label apart in the text.
 */
function FigureTile({ label, icon: Icon, color, value }: Figure) {
  return (
    <div className="flex flex-col items-start gap-2 sm:flex-row sm:items-center sm:gap-3">
      <ColorTile color={color} size="sm">
        <Icon className="h-5 w-5" />
      </ColorTile>
      <span>
        <span className="block text-xl font-bold text-gray-900 dark:text-white">{value}</span>{" "}
        <span className="block text-xs text-gray-600 dark:text-gray-300">{label}</span>
      </span>
    </div>
  );
}

export function LearningProgress({ completedCount, savedCount, readingStreak, totalGuides }: LearningFigures) {
  // The text prints this figure as it is, while the bar gets it through barWidth.
  const percent = completedPercent(completedCount, totalGuides);
  // The labels double as React keys, so they must stay distinct.
  const figures: Figure[] = [
    { label: "Completed", icon: BookOpen, color: "#10B981", value: completedCount },
    { label: "Saved", icon: Bookmark, color: "#2563EB", value: savedCount },
    { label: "Day streak", icon: Flame, color: "#F59E0B", value: readingStreak },
  ];
  return (
    <section
      aria-labelledby="learning-progress-heading"
      className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <h2 id="learning-progress-heading" className="flex items-center gap-2 font-semibold text-gray-900 dark:text-white">
        <TrendingUp className="h-5 w-5 text-primary-600 dark:text-primary-400" aria-hidden />
        Learning Progress
      </h2>
      <div className="mt-4 grid grid-cols-3 gap-2 sm:gap-4">
        {figures.map((figure) => (
          <FigureTile key={figure.label} {...figure} />
        ))}
      </div>
      <div className="mt-4 flex items-center gap-3">
        <ProgressBar value={barWidth(percent)} label="Guides completed" tone="bg-secondary-500" className="h-2 flex-1" />
        <span className="text-sm font-semibold text-gray-900 dark:text-white">{percent}%</span>
      </div>
    </section>
  );
}
