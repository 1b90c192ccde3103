// Phones type curly apostrophes and quotes by default; they count as the plain ones.
const APOSTROPHES = /[\u2018\u2019\u201A\u201B\u2032\u02BC]/g;
const QUOTES = /[\u201C\u201D\u201E\u201F\u2033]/g;

/** Lower case, typographic apostrophes and quotes made plain, surrounding white space removed. */
export function normalizeQuestion(question: string): string {
  return question.toLowerCase().replace(APOSTROPHES, "'").replace(QUOTES, '"').trim();
}
