/*
 * Plays short sequences of presses through the FAQ state functions and compares the final state.
 */
import { describe, expect, it } from "vitest";
import { initialFaqState, selectFaqCategory, toggleFaqQuestion, type FaqState } from "./faqState";

type Move = ["question" | "category", number];

/**
 * Feeds each move the state left by the one before, starting from category 0 with nothing open.
 * Positions count from 0.
 */
function apply(moves: Move[]): FaqState {
  return moves.reduce(
    (state, [kind, position]) =>
      kind === "question" ? toggleFaqQuestion(state, position) : selectFaqCategory(state, position),
    initialFaqState,
  );
}

describe("FAQ state", () => {
  // In the last row question 0 is open when category 1 is chosen again; the category stays 1 and
  // `open` still returns to null.
  it.each<[string, Move[], FaqState]>([
    ["opens a question", [["question", 2]], { category: 0, open: 2 }],
    ["closes the first when a second opens", [["question", 0], ["question", 3]], { category: 0, open: 3 }],
    ["closes the open question when pressed again", [["question", 1], ["question", 1]], { category: 0, open: null }],
    ["closes every question on another category", [["question", 4], ["category", 2]], { category: 2, open: null }],
    ["closes it on the same category too", [["category", 1], ["question", 0], ["category", 1]], { category: 1, open: null }],
  ])("%s", (_, moves, expected) => {
    expect(apply(moves)).toEqual(expected);
  });
});
