/*
 * Shows a difficulty's own name in the classes its table assigns.
 */
import { difficultyBadges, type SurvivalDifficulty } from "@/data/survivalData";

export function DifficultyBadge({ difficulty }: { difficulty: SurvivalDifficulty }) {
  return <span className={difficultyBadges[difficulty]}>{difficulty}</span>;
}
