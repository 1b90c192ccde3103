/**
 * Draws the meal planner form with two drop-down lists, one for family size and one for duration,
 * filled from the constant arrays here. The selects are uncontrolled, so the browser holds the
 * choice and no React state is involved.
 */
const familySizes = ["1 person", "2 persons", "3 persons", "4 persons", "5 persons", "6+ persons"];
const durations = ["3 days", "7 days", "14 days", "30 days"];

/**
 * Shared by both selects so that they keep the same look in light and dark mode.
 */
const selectClass =
  "mt-1 w-full rounded-lg border border-gray-300 bg-white px-3 py-2 text-gray-900 dark:border-slate-600 dark:bg-slate-800 dark:text-white";

/** The choices are the tab's own and are read by nothing, so they start afresh on every visit. */
export function MealPlanner() {
  // An option without a value attribute uses its text as its value, so each string is label, value
  // and React key at once and must be unique in its array. With no default set, the first entry is
  // preselected. Each label's htmlFor must match the id of its select.
  return (
    <section
      aria-labelledby="meal-planner"
      className="mt-8 rounded-xl border-2 border-primary-200 bg-primary-50 p-6 dark:border-primary-800 dark:bg-primary-950/40"
    >
      <h3 id="meal-planner" className="text-lg font-semibold text-gray-900 dark:text-white">
        Emergency Meal Planner
      </h3>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">Plan meals based on your emergency food supply.</p>
      <div className="mt-4 grid gap-4 sm:grid-cols-2">
        <div>
          <label htmlFor="meal-family-size" className="text-sm font-medium text-gray-700 dark:text-gray-200">
            Family Size
          </label>
          <select id="meal-family-size" className={selectClass}>
            {familySizes.map((size) => (
              <option key={size}>{size}</option>
            ))}
          </select>
        </div>
        <div>
          <label htmlFor="meal-duration" className="text-sm font-medium text-gray-700 dark:text-gray-200">
            Duration
          </label>
          <select id="meal-duration" className={selectClass}>
            {durations.map((duration) => (
              <option key={duration}>{duration}</option>
            ))}
          </select>
        </div>
      </div>
      <button type="button" className="btn btn-primary mt-4">
        Generate Meal Plan
      </button>
    </section>
  );
}
