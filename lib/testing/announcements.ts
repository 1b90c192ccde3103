/** The texts of the page's polite live regions, which a screen reader reads out once they change. */
export function politeAnnouncements(): string[] {
  return [...document.querySelectorAll('[aria-live="polite"], [role="status"]')].map((region) => region.textContent ?? "");
}
