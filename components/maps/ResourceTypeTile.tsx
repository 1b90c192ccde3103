import type { ResourceType } from "@/data/mapsData";

/** The type's icon in its colour on a faint tile of the same colour. */
export function ResourceTypeTile({ type }: { type: ResourceType }) {
  const Icon = type.icon;
  return (
    <span
      aria-hidden
      className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg"
      style={{ backgroundColor: `${type.color}20`, color: type.color }}
    >
      <Icon className="h-5 w-5" />
    </span>
  );
}
