const fieldShape =
  "w-full rounded-lg border border-gray-300 px-3 py-2 text-sm placeholder:text-gray-500 focus:border-primary-500 focus:outline-none focus:ring-2 focus:ring-primary-500/30 dark:border-slate-600 dark:placeholder:text-gray-400";

/** The look of every text field, choice list and text area on the account screens. */
export const fieldClass = `${fieldShape} bg-white text-gray-900 dark:bg-slate-900 dark:text-gray-100`;

/** A field that shows what the app filled in and cannot be edited. */
export const readOnlyFieldClass = `${fieldShape} bg-gray-50 text-gray-700 dark:bg-slate-800 dark:text-gray-300`;

export const labelClass = "mb-1.5 block text-sm font-medium text-gray-800 dark:text-gray-200";
