/*
 * Exercises the assistant page from the outside: it types, pastes, presses keys and buttons, then
 * reads the conversation back as pairs of role and text. The expected answers are taken from the
 * same rule and threat tables that the matching uses, reduced to the words that remain once their
 * markup is rendered. The matching function is spied on but still runs, so a test can count its
 * calls or make one of them fail. Those recorded calls are shared by the tests and are cleared
 * after each one.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { matchAssistantRule } from "@/components/assistant/matchAssistantRule";
import { limitReachedText } from "@/components/ui/LimitNote";
import { assistantRules } from "@/data/assistantRules";
import { lifeThreats } from "@/data/lifeThreats";
import { assistantCapabilities, assistantLimitations, assistantSuggestedQuestions } from "@/data/survivalData";
import { textLimits } from "@/lib/textLimits";
import { AIAssistantClient } from "./AIAssistantClient";

// With spy set, the real function still answers while its calls are recorded, so the tests see
// true answers and need to override only the call that must fail.
vi.mock(import("@/components/assistant/matchAssistantRule"), { spy: true });

const GREETING =
  "Hello! I'm your Sentrivale AI assistant. I can help you with survival questions, first aid guidance, emergency planning, and more. I run entirely on your device, so your conversations are private and I work even without internet. What would you like to know?";
const APOLOGY = "I'm sorry, I couldn't process that request. Please try rephrasing your question.";

/**
 * This answer and the next are picked by position, so reordering assistantRules changes which
 * questions they belong to.
 */
const waterAnswer = assistantRules[7].response.text;
const burnsAnswer = assistantRules[0].response.text;
/**
 * Looked up by id, so the order of lifeThreats does not matter here.
 */
const urgentAnswer = (id: string) => lifeThreats.find((threat) => threat.id === id)?.response.text ?? "";

/** The words an answer shows once its markup has become elements. */
const shown = (markup: string) =>
  markup
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => (line.startsWith("- ") ? line.slice(2) : line).replaceAll("**", ""))
    .join("");

/**
 * Gives one [role, text] pair for each message in document order. Reading only data-content leaves
 * out the hidden "You: " prefix and the "AI Assistant" label that the bubbles add.
 */
function conversation() {
  return [...screen.getByRole("log").querySelectorAll("[data-message]")].map((message) => [
    message.getAttribute("data-message"),
    message.querySelector("[data-content]")?.textContent,
  ]);
}

const input = () => screen.getByRole("textbox", { name: "Message input" });
const sendButton = () => screen.getByRole("button", { name: "Send message" });
/**
 * Recognises suggestions by their presence in the data, and gives an empty array rather than an
 * error once they have gone.
 */
const chips = () => screen.queryAllByRole("button", { name: (name) => assistantSuggestedQuestions.includes(name) });

afterEach(() => {
  // Drops the recorded calls but leaves the spy working. Without it, the tests that expect two
  // calls or none would also count those of earlier tests.
  vi.mocked(matchAssistantRule).mockClear();
});

describe("AIAssistantClient", () => {
  it("opens with the greeting alone, the six suggestions and the fixed panels", () => {
    render(<AIAssistantClient />);
    expect(conversation()).toEqual([["assistant", GREETING]]);
    expect(screen.getByRole("heading", { name: "Try asking:" })).toBeInTheDocument();
    expect(chips().map((chip) => chip.textContent)).toEqual(assistantSuggestedQuestions);
    expect(screen.getByRole("heading", { level: 1, name: "AI Assistant" })).toBeInTheDocument();
    expect(screen.getByText("On-device • Offline")).toBeInTheDocument();
    expect(screen.getByText("Gemma 2B • Offline")).toBeInTheDocument();
    expect(input()).toHaveValue("");
    expect(input()).toHaveAttribute("placeholder", "Ask me anything about survival, first aid, or emergency preparedness...");
    expect(sendButton()).toBeDisabled();
    expect(screen.getByText("I provide general guidance. For emergencies, always contact professional services.")).toBeInTheDocument();

    const panel = screen.getByRole("region", { name: "What I Can Help With" });
    // The region holds two lists, told apart by document order: capabilities first, limitations
    // second.
    const lists = within(panel).getAllByRole("list");
    expect(within(lists[0]).getAllByRole("listitem").map((item) => item.textContent)).toEqual(assistantCapabilities);
    expect(within(panel).getByRole("heading", { name: "What I Cannot Do" })).toBeInTheDocument();
    expect(within(lists[1]).getAllByRole("listitem").map((item) => item.textContent)).toEqual(assistantLimitations);
    expect(within(panel).getByText("All conversations are processed on your device. No data is sent to servers.")).toBeInTheDocument();
  });

  it("sends a suggestion, discards a half-typed question and drops the suggestions", async () => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    await user.type(input(), "How do I sto");
    await user.click(screen.getByRole("button", { name: assistantSuggestedQuestions[5] }));

    // The clicked suggestion is what gets sent. The half-typed text appears nowhere in the
    // conversation, and the reply comes from the life threats rather than from the ordinary rules.
    expect(conversation()).toEqual([
      ["assistant", GREETING],
      ["user", assistantSuggestedQuestions[5]],
      ["assistant", shown(urgentAnswer("stroke"))],
    ]);
    expect(input()).toHaveValue("");
    expect(chips()).toEqual([]);
    expect(screen.queryByRole("heading", { name: "Try asking:" })).not.toBeInTheDocument();
  });

  // The key handler looks at the key and at composition, not at modifiers, so all three
  // combinations send.
  it.each([
    ["Enter", "{Enter}"],
    ["Shift+Enter", "{Shift>}{Enter}{/Shift}"],
    ["Ctrl+Enter", "{Control>}{Enter}{/Control}"],
  ])("%s sends the typed question", async (_name, keys) => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    await user.type(input(), "How do I treat a burn?");
    await user.keyboard(keys);
    // slice(1) leaves out the greeting. The answer goes through shown because textContent joins
    // blocks without line breaks: "**A**", a new line and "- b" read back as "Ab".
    expect(conversation().slice(1)).toEqual([
      ["user", "How do I treat a burn?"],
      ["assistant", shown(burnsAnswer)],
    ]);
    expect(input()).toHaveValue("");
  });

  it("ignores a blank question on the button and on Enter", async () => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    await user.type(input(), "   ");
    expect(sendButton()).toBeDisabled();
    // Enter does not pass through the disabled button, so this reaches the blank check inside the
    // send function itself.
    await user.keyboard("{Enter}");
    await user.click(sendButton());
    expect(conversation()).toHaveLength(1);
    // The blank check comes before the field is cleared, so the spaces are still there.
    expect(input()).toHaveValue("   ");
    expect(chips()).toHaveLength(6);
    expect(matchAssistantRule).not.toHaveBeenCalled();
  });

  it("shows the question untrimmed, matches the same text, and appends a pair per send", async () => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    // The spaces at both ends are the point: they must reach the bubble and the matcher unchanged.
    const question = "  How do I purify water?  ";
    await user.type(input(), question);
    expect(sendButton()).toBeEnabled();
    await user.click(sendButton());
    await user.type(input(), question);
    await user.keyboard("{Enter}");

    // One greeting plus two messages for each send makes five. The first send uses the button and
    // the second uses Enter.
    expect(conversation()).toEqual([
      ["assistant", GREETING],
      ["user", question],
      ["assistant", shown(waterAnswer)],
      ["user", question],
      ["assistant", shown(waterAnswer)],
    ]);
    // Exactly one match per send, so drawing the page again must not match again.
    expect(matchAssistantRule).toHaveBeenCalledTimes(2);
    expect(matchAssistantRule).toHaveBeenCalledWith(question);
    expect(chips()).toEqual([]);
    expect(sendButton()).toBeDisabled();
  });

  it("answers a threat to life typed on a phone with the call to make first, in bold", async () => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    // The apostrophe is the curly one that phone keyboards insert, and it has to match like the
    // straight one.
    await user.type(input(), "my friend can’t breathe{Enter}");
    // Index 2 is the answer: 0 is the greeting and 1 the question.
    const answer = screen.getByRole("log").querySelectorAll("[data-message]")[2] as HTMLElement;
    expect(answer.querySelector("[data-content]")?.textContent).toBe(shown(urgentAnswer("breathing")));
    // querySelector takes the first match in document order, so this fails if any other bold text
    // in a paragraph comes before the call to make.
    const first = answer.querySelector("[data-content] p strong");
    expect(first?.textContent).toBe("Call your local emergency number now: trouble breathing is an emergency.");
  });

  it("renders the answer's bold title and lists as elements", async () => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    await user.click(screen.getByRole("button", { name: assistantSuggestedQuestions[0] }));
    const answer = screen.getByRole("log").querySelectorAll("[data-message]")[2];
    expect(within(answer as HTMLElement).getByText("Water Purification").tagName).toBe("STRONG");
    expect(answer.querySelectorAll("li")).toHaveLength(8);
    // Covers the whole bubble, so a bold mark left unconverted anywhere in the answer is caught.
    expect(answer.textContent).not.toContain("**");
  });

  it("answers with the apology when matching fails, and the conversation goes on", async () => {
    // Only the next call throws. The second question is the same text and goes to the real
    // function, so the failure is the only difference between the two replies.
    vi.mocked(matchAssistantRule).mockImplementationOnce(() => {
      throw new Error("broken table");
    });
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    await user.type(input(), "How do I treat a burn?{Enter}");
    await user.type(input(), "How do I treat a burn?{Enter}");
    expect(conversation().slice(1)).toEqual([
      ["user", "How do I treat a burn?"],
      ["assistant", APOLOGY],
      ["user", "How do I treat a burn?"],
      ["assistant", shown(burnsAnswer)],
    ]);
  });

  it("shows markup typed by the user as it was typed", async () => {
    const user = userEvent.setup();
    const { container } = render(<AIAssistantClient />);
    // Mixes an HTML tag, the bold marks that answers use and a dash, none of which may turn into
    // an element in a user's message.
    const typed = "<b>x</b> **y** - z";
    await user.type(input(), typed);
    await user.click(sendButton());
    const bubble = screen.getByRole("log").querySelector('[data-message="user"]');
    expect(bubble?.querySelector("[data-content]")?.textContent).toBe(typed);
    expect(bubble?.querySelectorAll("b, strong, ul, li")).toHaveLength(0);
    // Searches the whole page, since the reply must not turn the typed tag into an element either.
    expect(container.querySelector("b")).toBeNull();
  });

  it("takes a question up to the length limit, says so under the field when it is reached, and sends it", async () => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    const note = () => screen.queryByText(limitReachedText(textLimits.question));
    // The opening phrase has 24 characters and four more are added for each one the limit allows,
    // so the text is too long whatever the limit is. The words that decide the answer stand first
    // and so outlast the cut.
    const question = "my friend can't breathe " + "and ".repeat(textLimits.question);
    expect(note()).not.toBeInTheDocument();

    await user.click(input());
    await user.paste(question);
    expect(input()).toHaveValue(question.slice(0, textLimits.question));
    expect(note()).toHaveAttribute("aria-live", "polite");

    // One character below the limit is enough to take the note away.
    await user.keyboard("{Backspace}");
    expect(note()).not.toBeInTheDocument();

    // A value set past the field's own limit is cut all the same.
    fireEvent.change(input(), { target: { value: question } });
    // The change event bypasses maxLength, so this result depends on the slice in the field's own
    // change handler.
    expect(input()).toHaveValue(question.slice(0, textLimits.question));
    await user.keyboard("{Enter}");
    expect(conversation().slice(1)).toEqual([
      ["user", question.slice(0, textLimits.question)],
      ["assistant", shown(urgentAnswer("breathing"))],
    ]);
    // Sending empties the field, and the note goes with its length.
    expect(note()).not.toBeInTheDocument();
  });

  it("leaves everything alone when the voice and image buttons are pressed", async () => {
    const user = userEvent.setup();
    render(<AIAssistantClient />);
    await user.type(input(), "half");
    await user.click(screen.getByRole("button", { name: "Voice input" }));
    await user.click(screen.getByRole("button", { name: "Image input" }));
    expect(conversation()).toHaveLength(1);
    expect(input()).toHaveValue("half");
  });

  it("scrolls the end of the conversation into view in the frame after the first drawing and after each send", async () => {
    const scrollIntoView = vi.fn();
    // Has to be in place before rendering, because the component checks for this method and skips
    // scrolling where it is absent.
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      const user = userEvent.setup();
      render(<AIAssistantClient />);
      // Rendering has already run the effect, but the scroll itself waits for an animation frame.
      expect(scrollIntoView).not.toHaveBeenCalled();
      await waitFor(() => expect(scrollIntoView).toHaveBeenCalledTimes(1));
      // contexts records the this value of each call, which here is the element that was scrolled
      // to.
      const marker = scrollIntoView.mock.contexts[0] as Element;
      expect(marker.previousElementSibling).toHaveAttribute("data-message", "assistant");
      // Before the first send the marker stands between the greeting and the suggestions, so it
      // marks the end of the messages and not of the box.
      expect(marker.nextElementSibling).toContainElement(screen.getByRole("heading", { name: "Try asking:" }));

      await user.click(screen.getByRole("button", { name: assistantSuggestedQuestions[1] }));
      // Question and reply are added in one update, so a send causes one further scroll and not
      // two.
      await waitFor(() => expect(scrollIntoView).toHaveBeenCalledTimes(2));
      expect(scrollIntoView).toHaveBeenLastCalledWith({ behavior: "smooth", block: "nearest" });
      expect(scrollIntoView.mock.contexts[1]).toBe(marker);
      // With the suggestions gone, the marker is the last child of the log.
      expect(marker.nextElementSibling).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so the stub cannot reach later tests through
      // the shared prototype.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });
});
