/*
 * Tests the mental-health tab through its accessible roles and names, the way a user meets it.
 * Each test renders the tab afresh inside HealthTabStateProvider, which supplies the open sections
 * and the check-in. The small helpers look elements up anew on every call, so they can be used
 * again after a click has changed the page. The first group covers topics and hotlines, the second
 * the check-in from first answer to reset.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { checkInQuestions, mentalHealthTopics } from "@/data/healthGuidance";
import { HealthTabStateProvider } from "./HealthTabState";
import { MentalHealthTab } from "./MentalHealthTab";

/**
 * The position of a label is the score of that answer, so labels[3] is worth 3 points.
 */
const labels = ["Not at all", "Several days", "More than half the days", "Nearly every day"];

function renderTab() {
  // A delay of null removes the timer wait between simulated actions, which adds up when a test
  // clicks nine answers.
  const user = userEvent.setup({ delay: null });
  render(
    <HealthTabStateProvider>
      <MentalHealthTab />
    </HealthTabStateProvider>,
  );
  return user;
}

const questionGroup = (index: number) => screen.getByRole("group", { name: checkInQuestions[index].question });
/**
 * The lookup is confined to one question's group because the same four labels occur in every
 * question.
 */
const option = (index: number, value: number) => within(questionGroup(index)).getByRole("button", { name: labels[value] });
const seeResults = () => screen.getByRole("button", { name: "See Results" });
/**
 * queryByRole returns null where getByRole would throw, so tests can also assert that the results
 * are absent.
 */
const results = () => screen.queryByRole("region", { name: "Your Results" });
const notice = () => screen.queryByRole("region", { name: "You are not alone. Help is available right now." });

/**
 * Position in the array is the question and the number is the answer: [0, 3] answers the first
 * question with 0 and the second with 3. Clicks are awaited one by one so that each sees the state
 * left by the last.
 */
async function answer(user: ReturnType<typeof userEvent.setup>, values: number[]) {
  for (const [index, value] of values.entries()) await user.click(option(index, value));
}

describe("the mental-health topics and hotlines", () => {
  it("opens with Coping Strategies alone open, and each header opens and closes its topic", async () => {
    const user = renderTab();
    // The pattern is anchored at the start only, so a header may carry more text after its title.
    const headers = mentalHealthTopics.map((topic) => screen.getByRole("button", { name: new RegExp(`^${topic.title}`) }));
    // This fixes the number of topics at twelve: one open and eleven closed.
    expect(headers.map((header) => header.getAttribute("aria-expanded"))).toEqual(["true", ...Array(11).fill("false")]);
    expect(screen.getByText(mentalHealthTopics[0].content[0])).toBeInTheDocument();

    await user.click(headers[1]);
    // Closing the first topic after opening the second shows that the topics open and close
    // independently. The closed content must be gone from the document, not just hidden.
    await user.click(headers[0]);
    expect(headers[0]).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText(mentalHealthTopics[0].content[0])).toBeNull();
    expect(headers[1]).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText(mentalHealthTopics[1].content[0])).toBeInTheDocument();
  });

  it("shows every hotline contact as plain text", () => {
    renderTab();
    const panel = screen.getByRole("region", { name: "If you're in crisis, please reach out for help." });
    // The count is tied to the data, so adding or removing a hotline means changing it.
    expect(within(panel).getAllByRole("listitem")).toHaveLength(11);
    expect(within(panel).getByText("988")).toBeInTheDocument();
    expect(within(panel).getByText("Text HOME to 741741")).toBeInTheDocument();
    expect(within(panel).queryAllByRole("link")).toEqual([]);
    expect(within(panel).queryAllByRole("button")).toEqual([]);
  });
});

describe("the check-in", () => {
  it("enables See Results only with all nine answers and shows Reset from the first", async () => {
    const user = renderTab();
    expect(seeResults()).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Reset" })).toBeNull();
    await answer(user, [0]);
    expect(screen.getByRole("button", { name: "Reset" })).toBeInTheDocument();
    // These eight values cover the first eight questions, and the first one repeats an answer
    // already given. The ninth is still open, so the button must stay disabled.
    await answer(user, [0, 1, 2, 3, 0, 1, 2, 3]);
    expect(seeResults()).toBeDisabled();
    // The last answer is worth 0 points, which checks that a zero counts as an answer and not as a
    // missing one.
    await user.click(option(8, 0));
    expect(seeResults()).toBeEnabled();
    expect(results()).toBeNull();
  });

  // The two ends of the scale: nine times 0 is 0 and nine times 3 is 27, giving a bar of 0% and
  // 100%.
  it.each([
    ["Not at all", 0, "Score: 0 / 27", "Minimal symptoms", "0%", "rgb(16, 185, 129)"],
    ["Nearly every day", 3, "Score: 27 / 27", "Severe symptoms", "100%", "rgb(220, 38, 38)"],
  ])("scores nine answers of %s", async (_label, value, score, band, width, color) => {
    const user = renderTab();
    await answer(user, Array(9).fill(value));
    await user.click(seeResults());
    const panel = results() as HTMLElement;
    expect(within(panel).getByText(score)).toBeInTheDocument();
    expect(within(panel).getByText(band)).toBeInTheDocument();
    // Takes the first element with an inline style, so another styled element placed before the
    // bar would break this lookup.
    const bar = panel.querySelector<HTMLElement>("[style]");
    expect(bar?.style.width).toBe(width);
    expect(bar?.style.backgroundColor).toBe(color);
    // Focus has to move to the heading, so keyboard and screen reader users land on the results.
    expect(within(panel).getByRole("heading", { name: "Your Results" })).toHaveFocus();
  });

  it("adds the crisis notice with the crisis lines when the self-harm question is answered, at a score of 3", async () => {
    const user = renderTab();
    // Only the last question is answered above 0. The total of 3 still falls in the lowest band,
    // which shows that the notice depends on that answer and not on the score.
    await answer(user, [0, 0, 0, 0, 0, 0, 0, 0, 3]);
    await user.click(seeResults());
    expect(within(results() as HTMLElement).getByText("Score: 3 / 27")).toBeInTheDocument();
    expect(within(results() as HTMLElement).getByText("Minimal symptoms")).toBeInTheDocument();
    const box = notice() as HTMLElement;
    expect(within(box).getByText("988")).toBeInTheDocument();
    expect(within(box).getByText("Text HOME to 741741")).toBeInTheDocument();
    expect(box).toHaveTextContent("call 911");
  });

  it("leaves the notice out when the self-harm question is answered Not at all, whatever the score", async () => {
    const user = renderTab();
    // The opposite case: 8 × 3 = 24 points, yet no notice, because the last answer is 0.
    await answer(user, [3, 3, 3, 3, 3, 3, 3, 3, 0]);
    await user.click(seeResults());
    expect(within(results() as HTMLElement).getByText("Score: 24 / 27")).toBeInTheDocument();
    expect(notice()).toBeNull();
  });

  it.each([
    ["another answer", 2],
    ["the answer already chosen", 1],
  ])("hides the results on %s until they are asked for again", async (_case, value) => {
    const user = renderTab();
    await answer(user, Array(9).fill(1));
    await user.click(seeResults());
    // Even a click on the answer already chosen hides the results, and it must leave that answer
    // selected instead of clearing it.
    await user.click(option(4, value));
    expect(results()).toBeNull();
    expect(option(4, value)).toHaveAttribute("aria-pressed", "true");
    await user.click(seeResults());
    // Eight answers remain at 1 and the fifth becomes value, so the totals are 8 + 2 = 10 and 8 +
    // 1 = 9.
    expect(within(results() as HTMLElement).getByText(`Score: ${8 + value} / 27`)).toBeInTheDocument();
  });

  it("resets every answer, the results and itself", async () => {
    const user = renderTab();
    await answer(user, Array(9).fill(2));
    await user.click(seeResults());
    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(results()).toBeNull();
    expect(screen.queryByRole("button", { name: "Reset" })).toBeNull();
    // No button on the whole tab may remain pressed, which covers all the questions in one check.
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    expect(seeResults()).toBeDisabled();
  });
});
