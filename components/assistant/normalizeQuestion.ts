import { textLimits } from "@/lib/textLimits";

// Phones type curly apostrophes by default; they count as the plain one.
const APOSTROPHES = /[\u2018\u2019\u201A\u201B\u2032\u02BC]/g;
// Everything but letters, digits and apostrophes separates words.
const SEPARATORS = /[^\p{L}\p{M}\p{N}']+/gu;

// Contractions typed in a hurry lose their apostrophe; both forms count as the words written out,
// so "isnt breathing" and "is not breathing" read alike. Only forms that are no other word are here
// ("ill", "were", "shed" and "well" are words of their own).
const WITHOUT_APOSTROPHE: Record<string, string> = {
  dont: "do not",
  doesnt: "does not",
  didnt: "did not",
  isnt: "is not",
  arent: "are not",
  wasnt: "was not",
  werent: "were not",
  hasnt: "has not",
  havent: "have not",
  hadnt: "had not",
  couldnt: "could not",
  wouldnt: "would not",
  shouldnt: "should not",
  cant: "can not",
  cannot: "can not",
  wont: "will not",
  im: "i am",
  ive: "i have",
  youre: "you are",
  theyre: "they are",
  hes: "he is",
  shes: "she is",
  theres: "there is",
  thats: "that is",
  whats: "what is",
};

const NOT_CONTRACTED: Record<string, string> = { can: "can", won: "will", shan: "shall", ain: "is" };
const IS_CONTRACTED = new Set(["he", "she", "it", "that", "there", "here", "what", "who", "where", "how"]);
const ENDINGS: Record<string, string> = { re: "are", ve: "have", m: "am", ll: "will" };

// "its" is "it is" before a word the possessive never precedes ("its not", "its getting", "its a").
const AFTER_IT_IS = new Set([
  "a", "an", "the", "not", "so", "too", "very", "really", "still", "just", "all", "been", "my", "me", "him", "her",
  "them", "us", "you", "on", "in", "over", "ok", "okay", "getting", "going", "coming", "gone",
]);
const isVerbInIng = (word: string | undefined) => word !== undefined && word.length >= 6 && word.endsWith("ing");

function expandApostrophe(word: string): string {
  const at = word.indexOf("'");
  if (at === -1) return WITHOUT_APOSTROPHE[word] ?? word;
  const stem = word.slice(0, at);
  const ending = word.slice(at + 1);
  if (ending === "t" && stem.endsWith("n")) return `${NOT_CONTRACTED[stem] ?? stem.slice(0, -1)} not`;
  if (ending === "s") {
    if (stem === "let") return "let us";
    // Otherwise a possessive: "my son's leg" is read as "my son leg".
    return IS_CONTRACTED.has(stem) ? `${stem} is` : stem;
  }
  const written = ENDINGS[ending];
  return written ? `${stem} ${written}` : word;
}

/**
 * The question as the matchers read it: its first `textLimits.question` characters, in lower case,
 * with contractions written out and every run of white space and punctuation made one space.
 */
export function normalizeQuestion(question: string): string {
  const words = question
    .trimStart()
    .slice(0, textLimits.question)
    .toLowerCase()
    .replace(APOSTROPHES, "'")
    .replace(SEPARATORS, " ")
    .split(" ")
    // An apostrophe that opens or closes a word is a quotation mark.
    .map((word) => word.replace(/^'+|'+$/g, ""))
    .filter((word) => word !== "");
  return words
    .map((word, index) => (word === "its" && (AFTER_IT_IS.has(words[index + 1]) || isVerbInIng(words[index + 1])) ? "it is" : expandApostrophe(word)))
    .join(" ");
}
