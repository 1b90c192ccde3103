/*
 * Puts the icon of a guide's category on a tile in the guide's own colour, with one `size` for
 * both so that they grow together.
 */
import { ColorTile } from "./ColorTile";
import { GuideIcon } from "./GuideIcon";

/**
 * The keys double as the type of `size`, and `ColorTile` must accept them too.
 */
const iconSizes = { md: "h-6 w-6", lg: "h-7 w-7 sm:h-10 sm:w-10" } as const;

interface GuideIconTileProps {
  guide: { categoryId: string; color: string };
  size?: keyof typeof iconSizes;
}

export function GuideIconTile({ guide, size = "md" }: GuideIconTileProps) {
  return (
    <ColorTile color={guide.color} size={size}>
      <GuideIcon categoryId={guide.categoryId} className={iconSizes[size]} />
    </ColorTile>
  );
}
