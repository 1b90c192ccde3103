/**
 * Draws a select whose value and options share one string type, so a caller gets its own narrow
 * type back from onChange. The caller holds the chosen value.
 */
interface FilterSelectProps<T extends string> {
  label: string;
  value: T;
  /**
   * Each string serves as key, value and visible text, so the options must be distinct.
   */
  options: readonly T[];
  onChange: (value: T) => void;
}

export function FilterSelect<T extends string>({ label, value, options, onChange }: FilterSelectProps<T>) {
  return (
    <select
      aria-label={label}
      value={value}
      // The options are exactly `options`, so the chosen value is one of them.
      onChange={(event) => onChange(event.target.value as T)}
      className="rounded-lg border border-gray-300 bg-white px-3 py-2.5 text-sm text-gray-900 dark:border-slate-600 dark:bg-slate-800 dark:text-white"
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
}
