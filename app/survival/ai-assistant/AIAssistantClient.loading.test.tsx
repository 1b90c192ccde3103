/*
 * Checks how the assistant behaves when its matcher loads late or fails to load. The loader is
 * replaced by a mock, so each test decides when the matcher arrives, and then reads the
 * conversation from the screen to check the order of questions and answers.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { loadMatcher, type Matcher } from "@/components/assistant/loadMatcher";
import { AIAssistantClient } from "./AIAssistantClient";

// Vitest hoists this above the imports, so the component receives the mocked loader too. The bare
// mock returns undefined, so each test must queue a result before rendering.
vi.mock("@/components/assistant/loadMatcher", () => ({ loadMatcher: vi.fn() }));

const APOLOGY = "I'm sorry, I couldn't process that request. Please try rephrasing your question.";
/**
 * Echoes the question, so an answer placed after the wrong question would show up.
 */
const matcher = ((question: string) => ({ text: `Answer to ${question}` })) as unknown as Matcher;

/**
 * Leaves out the first message, the greeting.
 */
function conversation() {
  return [...screen.getByRole("log").querySelectorAll("[data-message]")]
    .slice(1)
    .map((message) => message.querySelector("[data-content]")?.textContent);
}

function renderAssistant() {
  render(<AIAssistantClient />);
  return { user: userEvent.setup(), field: screen.getByRole("textbox", { name: "Message input" }) };
}

describe("the assistant's answers arriving after the screen", () => {
  it("answers messages sent before they arrive, each after its own question", async () => {
    // A promise runs its executor at once, so arrive already holds the resolver before the
    // component renders.
    let arrive = (_: Matcher) => {};
    vi.mocked(loadMatcher).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const { user, field } = renderAssistant();
    await user.type(field, "first{Enter}");
    await user.type(field, "second{Enter}");
    expect(field).toHaveValue("");
    // While the matcher is pending, the field is emptied but not even the questions are shown.
    expect(conversation()).toEqual([]);
    arrive(matcher);
    await waitFor(() => expect(conversation()).toEqual(["first", "Answer to first", "second", "Answer to second"]));
    // Both waiting messages share one load.
    expect(loadMatcher).toHaveBeenCalledTimes(1);
  });

  it("apologises when they cannot be fetched, and fetches them again for the next message", async () => {
    // The queued results are used in order: the first load rejects and the second succeeds, so the
    // second answer proves that the failure was not kept.
    vi.mocked(loadMatcher).mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(matcher);
    const { user, field } = renderAssistant();
    await user.type(field, "first{Enter}");
    await waitFor(() => expect(conversation()).toEqual(["first", APOLOGY]));
    await user.type(field, "second{Enter}");
    await waitFor(() => expect(conversation()).toEqual(["first", APOLOGY, "second", "Answer to second"]));
  });
});
