/*
 * Builds the landing view: a tile for each section with its progress, then blocks of milestones,
 * hotlines, seasonal tasks and resources. The tiles read their percentages from the caller and
 * report clicks back by section id. The resource block is steered from outside too, as its link
 * setting and expanded card are passed straight through. The other blocks only display fixed data.
 */
import {
  emergencyHotlines,
  prepareSections,
  preparednessMilestones,
  seasonalTasks,
  type PrepareSectionId,
} from "@/data/prepare";
import { CheckList } from "./CardLists";
import { ProgressBar } from "@/components/ui/ProgressBar";
import { SectionIcon } from "./PrepareHeader";
import { SubHeading } from "./PrepareCard";
import { ResourceCards } from "./ResourceCards";

interface OverviewViewProps {
  /**
   * Holds an entry for each section id, so a newly added id fails type checking until the caller
   * supplies its number. Values are percentages: 40 is shown as "40%" and also given to the bar.
   */
  progress: Record<PrepareSectionId, number>;
  onSelect: (section: PrepareSectionId) => void;
  showLinks: boolean;
  /**
   * A single id rather than a set, so at most one resource can be expanded at a time; null means
   * none. The caller owns it and receives changes through `onExpandResource`.
   */
  expandedResource: string | null;
  onExpandResource: (id: string | null) => void;
}

/**
 * Keeps heading, optional line and spacing alike for the blocks below the tiles. Without a `line`
 * the paragraph is left out altogether, so it takes up no space.
 */
function Block({ title, line, children }: { title: string; line?: string; children: React.ReactNode }) {
  return (
    <section>
      <SubHeading>{title}</SubHeading>
      {line && <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{line}</p>}
      <div className="mt-4">{children}</div>
    </section>
  );
}

/**
 * A tile takes its name, icon and colour from the section data and looks up its progress by the
 * same id, so the number and the bar can't disagree. The whole tile is one button; selecting it
 * changes nothing here until the caller reacts to `onSelect`. The milestones form an ordered list,
 * because the order of the data is the order to follow.
 */
export function OverviewView({ progress, onSelect, showLinks, expandedResource, onExpandResource }: OverviewViewProps) {
  return (
    <div className="space-y-12">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-5">
        {prepareSections.map((section) => (
          <button
            key={section.id}
            type="button"
            onClick={() => onSelect(section.id)}
            className="card p-5 text-left hover:border-gray-300 dark:hover:border-slate-500"
          >
            <div className="flex items-center justify-between">
              <SectionIcon section={section} />
              <span className="text-2xl font-bold text-gray-900 dark:text-white">{progress[section.id]}%</span>
            </div>
            <h2 className="mt-3 font-semibold text-gray-900 dark:text-white">{section.label}</h2>
            <ProgressBar value={progress[section.id]} label={section.label} color={section.color} className="mt-3 h-2" />
          </button>
        ))}
      </div>

      <Block title="Your Preparedness Journey" line="Follow these milestones to become fully prepared.">
        <ol className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {preparednessMilestones.map((milestone) => (
            <li key={milestone.id} className="card p-5">
              <span className="text-3xl" aria-hidden>
                {milestone.icon}
              </span>
              <h4 className="mt-2 font-semibold text-gray-900 dark:text-white">{milestone.title}</h4>
              <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{milestone.description}</p>
            </li>
          ))}
        </ol>
      </Block>

      <Block title="Emergency Hotlines" line="Key numbers to know in an emergency.">
        <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {emergencyHotlines.map((hotline) => (
            <li key={hotline.id} className="card p-5">
              <h4 className="text-sm font-semibold text-gray-700 dark:text-gray-200">{hotline.label}</h4>
              <p className="mt-1 font-mono text-2xl font-bold text-gray-900 dark:text-white">{hotline.number}</p>
              <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{hotline.description}</p>
            </li>
          ))}
        </ul>
      </Block>

      <Block title="Seasonal Preparedness" line="Stay prepared year-round with seasonal checklists.">
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {seasonalTasks.map((season) => (
            <section key={season.id} className="card p-5">
              <h4 className="flex items-center gap-2 font-semibold text-gray-900 dark:text-white">
                <span aria-hidden>{season.icon}</span>
                {season.season}
              </h4>
              <CheckList items={season.tasks} className="mt-3" />
            </section>
          ))}
        </div>
      </Block>

      <Block title="Recommended Resources" line="Trusted sources for emergency preparedness information.">
        <ResourceCards showLinks={showLinks} expanded={expandedResource} onExpand={onExpandResource} />
      </Block>
    </div>
  );
}
