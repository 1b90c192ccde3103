import { SkillSearchBox } from "@/components/skills/SkillSearchBox";

interface CrisisSearchRowProps {
  query: string;
  onQueryChange: (query: string) => void;
  onExpandAll: () => void;
  onCollapse: () => void;
}

export function CrisisSearchRow({ query, onQueryChange, onExpandAll, onCollapse }: CrisisSearchRowProps) {
  return (
    <div className="flex flex-col gap-2 sm:flex-row">
      <SkillSearchBox
        query={query}
        onQueryChange={onQueryChange}
        placeholder="Search methods, materials, tips..."
        label="Search methods, materials, steps and tips"
        variant="crisis"
      />
      <div className="flex gap-2">
        <button type="button" onClick={onExpandAll} className="btn btn-secondary flex-1 px-3 text-sm sm:flex-none">
          Expand All
        </button>
        <button type="button" onClick={onCollapse} className="btn btn-secondary flex-1 px-3 text-sm sm:flex-none">
          Collapse
        </button>
      </div>
    </div>
  );
}
