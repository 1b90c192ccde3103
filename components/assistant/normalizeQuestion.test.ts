/*
 * Pins down how raw text becomes the lower-case, single-spaced words that the matchers compare.
 * The tables cover punctuation, contractions with and without their apostrophe, and words that
 * only look like contractions; the last two tests cover the length limit and the running time.
 */
import { normalizeQuestion } from "./normalizeQuestion";
import { textLimits } from "@/lib/textLimits";

describe("normalizeQuestion", () => {
  // The decimal point separates words too, so "38.5 °C" reads "38 5 c". Apostrophes survive that
  // step and are stripped from the ends of words, which leaves nothing of "''".
  it.each([
    ["  I Can’t Breathe\n", "i can not breathe"],
    ["inner  spaces,  punctuation!!", "inner spaces punctuation"],
    ["self-harm / cpr... (now)", "self harm cpr now"],
    ["“poison” „x‟ ‘quoted’ 'plain'", "poison x quoted plain"],
    ["5cm, 38.5 °C, 100%", "5cm 38 5 c 100"],
    ["niño’s café", "niño café"],
    [" \t ", ""],
    ["?!... -- ''", ""],
  ])("turns %j into %j", (question, expected) => {
    expect(normalizeQuestion(question)).toBe(expected);
  });

  // "its" is the one form here that depends on the next word: "not" and "getting" make it "it is".
  it.each([
    ["dont", "don't", "do not"],
    ["cant", "can't", "can not"],
    ["cannot", "can’t", "can not"],
    ["wont", "won't", "will not"],
    ["isnt", "isn’t", "is not"],
    ["doesnt", "doesn't", "does not"],
    ["didnt", "didn't", "did not"],
    ["hes", "he's", "he is"],
    ["shes", "she's", "she is"],
    ["im", "i'm", "i am"],
    ["ive", "i've", "i have"],
    ["theres", "there's", "there is"],
    ["youre", "you're", "you are"],
    ["its not", "it's not", "it is not"],
    ["its getting worse", "it's getting worse", "it is getting worse"],
  ])("reads %j and %j alike, as %j", (bare, contracted, written) => {
    expect(normalizeQuestion(bare)).toBe(written);
    expect(normalizeQuestion(contracted)).toBe(written);
  });

  // "wing" ends in "ing" but is shorter than six letters, so "its" stays a possessive.
  it.each([
    ["the dog hurt its leg", "the dog hurt its leg"],
    ["its wing", "its wing"],
    ["my son's leg", "my son leg"],
    ["let's go", "let us go"],
    ["we'll go", "we will go"],
    ["o'clock", "o'clock"],
    ["ill", "ill"],
    ["were", "were"],
    ["well", "well"],
  ])("leaves what is no contraction: %j reads %j", (question, expected) => {
    expect(normalizeQuestion(question)).toBe(expected);
  });

  it("reads only the first part of a long text, after any leading white space", () => {
    const words = "word ".repeat(textLimits.question);
    // Written-out contractions can make a text longer, "cant" growing from 4 characters to 7; this
    // filler has none, so the limit also bounds the result.
    expect(normalizeQuestion(words).length).toBeLessThanOrEqual(textLimits.question);
    expect(normalizeQuestion(" ".repeat(100_000) + "burn")).toBe("burn");
    expect(normalizeQuestion("a".repeat(textLimits.question) + " burn")).toBe("a".repeat(textLimits.question));
  });

  it("takes time in proportion to the text, even for a megabyte of punctuation and apostrophes", () => {
    const started = performance.now();
    // The cut comes before the replacements, so only the trimming of leading white space can run
    // through a whole filler.
    for (const filler of ["'", " ", "!", "a", "’ ,"]) normalizeQuestion(filler.repeat(1_000_000));
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
