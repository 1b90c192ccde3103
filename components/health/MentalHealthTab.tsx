/*
 * Puts the mental-health tab together: the hotlines come first, then a grid of expandable topics,
 * then the check-in. The component holds no state itself; the open topics and the answers live in
 * HealthTabStateProvider, which the tests wrap around it.
 */
import { IconTile } from "@/components/ui/IconTile";
import { mentalHealthTopics } from "@/data/healthGuidance";
import { CheckInCard } from "./CheckInCard";
import { ExpandableCard } from "./ExpandableCard";
import { HotlinePanel } from "./HotlinePanel";
import { TabHeading } from "./TabHeading";

export function MentalHealthTab() {
  // The topic's id is passed twice because React keeps key for itself and doesn't hand it to the
  // card. Content lines act as their own keys and must be unique within a topic.
  return (
    <div>
      <TabHeading title="Mental Health Resources">Mental health support for crisis situations and recovery.</TabHeading>
      <HotlinePanel />

      <div className="mt-8 grid items-start gap-4 md:grid-cols-2">
        {mentalHealthTopics.map((topic) => (
          <ExpandableCard
            key={topic.id}
            id={topic.id}
            icon={<IconTile icon={topic.icon} tone="accent" />}
            title={topic.title}
            description={topic.description}
          >
            <ul className="space-y-2">
              {topic.content.map((item) => (
                <li key={item} className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
                  <span className="mt-1.5 h-1.5 w-1.5 shrink-0 rounded-full bg-accent-500" aria-hidden />
                  {item}
                </li>
              ))}
            </ul>
          </ExpandableCard>
        ))}
      </div>

      <CheckInCard />
    </div>
  );
}
