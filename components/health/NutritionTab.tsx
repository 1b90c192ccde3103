/*
 * Puts the nutrition tab together from three blocks: a grid of short tips, a column of expandable
 * guides and the meal planner. Tips and guides are drawn from the data in array order, and this
 * component keeps no state of its own.
 */
import { Check } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { nutritionGuides, nutritionTips } from "@/data/healthGuidance";
import { ExpandableCard } from "./ExpandableCard";
import { MealPlanner } from "./MealPlanner";
import { TabHeading } from "./TabHeading";

export function NutritionTab() {
  // A tip brings its own colour classes, passed to the tile as className, while the guides share
  // the warning tone. Each guide's id goes in both as key and as id, since a component can't read
  // its key. The items of a guide are keyed by their text, so a line must not appear twice in one
  // guide.
  return (
    <div>
      <TabHeading title="Nutrition Guide">Nutritional guidance for emergencies and recovery.</TabHeading>

      <ul aria-label="Nutrition tips" className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {nutritionTips.map((tip) => (
          <li
            key={tip.id}
            className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
          >
            <IconTile icon={tip.icon} size="sm" className={tip.color} />
            <h3 className="mt-3 font-semibold text-gray-900 dark:text-white">{tip.title}</h3>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{tip.description}</p>
          </li>
        ))}
      </ul>

      <div className="mt-8 space-y-4">
        {nutritionGuides.map((guide) => (
          <ExpandableCard
            key={guide.id}
            id={guide.id}
            icon={<IconTile icon={guide.icon} tone="warning" />}
            title={guide.title}
            description={guide.description}
          >
            <ul className="space-y-2">
              {guide.items.map((item) => (
                <li key={item} className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
                  <Check className="mt-0.5 h-4 w-4 shrink-0 text-secondary-600 dark:text-secondary-400" aria-hidden />
                  {item}
                </li>
              ))}
            </ul>
          </ExpandableCard>
        ))}
      </div>

      <MealPlanner />
    </div>
  );
}
