import { useId } from "react";
import { cx } from "@/lib/cx";

interface ChoiceGroupProps {
  label: string;
  choices: readonly { value: string; label: string }[];
  chosen: string | null;
  onChoose: (value: string) => void;
  /** Classes of the chosen button and of the others. */
  chosenClassName: string;
  /** The row's layout, in place of a wrapping row. */
  className?: string;
  /** The buttons' corners, in place of slightly rounded ones. */
  buttonShape?: string;
}

/** A labelled row of buttons of which one can be chosen; a choice can be changed, never cleared. */
export function ChoiceGroup({
  label,
  choices,
  chosen,
  onChoose,
  chosenClassName,
  className = "flex flex-wrap gap-2",
  buttonShape = "rounded-lg",
}: ChoiceGroupProps) {
  const labelId = useId();
  return (
    <div>
      <p id={labelId} className="mb-3 text-sm font-semibold text-gray-900 dark:text-white">
        {label}
      </p>
      <div role="group" aria-labelledby={labelId} className={className}>
        {choices.map((choice) => {
          const isChosen = choice.value === chosen;
          return (
            <button
              key={choice.value}
              type="button"
              aria-pressed={isChosen}
              onClick={() => onChoose(choice.value)}
              className={cx(
                buttonShape,
                "border px-4 py-2 text-sm font-medium transition-colors",
                isChosen
                  ? chosenClassName
                  : "border-gray-300 bg-white text-gray-700 hover:border-gray-400 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200 dark:hover:border-slate-500",
              )}
            >
              {choice.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
