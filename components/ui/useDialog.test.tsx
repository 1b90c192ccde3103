/*
 * Runs `useDialog` inside a small page, with key presses simulated by user-event and the outcome
 * read from the DOM. `Page` holds an opener that mounts `Dialog`, and `openDialog` clicks it, so
 * the hook finds a focused control to return to. The tests that need no opener draw `Dialog` alone
 * with a spy as `onClose`, which leaves it drawn after Escape.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useDialog } from "./useDialog";

interface DialogProps {
  onClose: () => void;
  /** A field that focuses itself as it appears, as a form's first field may. */
  autoFocusField?: boolean;
  keepAside?: boolean;
}

function Dialog({ onClose, autoFocusField = false, keepAside = false }: DialogProps) {
  // Setting this swaps the whole form for another heading, so the pressed Send button leaves the
  // document while it holds the focus.
  const [notice, setNotice] = useState(false);
  const root = useDialog<HTMLDivElement>({
    onClose,
    keep: keepAside ? () => [document.querySelector("aside")] : undefined,
  });
  return (
    <div ref={root} role="dialog" aria-label="Test dialog">
      {notice ? (
        <h2 data-autofocus tabIndex={-1}>
          Sent
        </h2>
      ) : (
        <>
          <h2 data-autofocus tabIndex={-1}>
            Form
          </h2>
          <input aria-label="Name" autoFocus={autoFocusField} />
          <button type="button" disabled>
            Unavailable
          </button>
          <button type="button" onClick={() => setNotice(true)}>
            Send
          </button>
        </>
      )}
    </div>
  );
}

function Page(props: Omit<DialogProps, "onClose">) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <aside>
        <button type="button">Aside</button>
      </aside>
      <main>
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
        <p>Behind</p>
        {open && <Dialog {...props} onClose={() => setOpen(false)} />}
      </main>
      <footer>Footer</footer>
    </>
  );
}

async function openDialog(props: Omit<DialogProps, "onClose"> = {}) {
  const user = userEvent.setup();
  render(<Page {...props} />);
  const trigger = screen.getByRole("button", { name: "Open" });
  await user.click(trigger);
  return { user, trigger, dialog: screen.getByRole("dialog") };
}

/**
 * Tag names in document order. Only the outermost elements carry the attribute, so the BUTTON in
 * the expected lists is the opener; the aside's own button is covered by its parent.
 */
const inert = () => [...document.querySelectorAll("[inert]")].map((element) => element.tagName);

describe("useDialog", () => {
  it("moves the focus to the dialog's start and makes the page behind inert", async () => {
    const { dialog } = await openDialog();
    expect(document.activeElement).toBe(within(dialog).getByRole("heading", { name: "Form" }));
    expect(inert()).toEqual(["ASIDE", "BUTTON", "P", "FOOTER"]);
  });

  it("leaves the parts it keeps usable", async () => {
    await openDialog({ keepAside: true });
    expect(inert()).toEqual(["BUTTON", "P", "FOOTER"]);
  });

  // The inert marks must go before the focus returns: the opener lies behind the dialog, and a
  // browser does not focus an inert element.
  it("closes on Escape, gives the focus back to the opener and the page back its life", async () => {
    const { user, trigger } = await openDialog();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(trigger);
    expect(inert()).toEqual([]);
  });

  // React applies `autoFocus` before effects run, so an opener read in the effect would be the
  // Name field. The hook reads it during the first render instead.
  it("gives the focus back to the opener even when a field inside focused itself first", async () => {
    const { user, trigger } = await openDialog({ autoFocusField: true });
    await user.keyboard("{Escape}");
    expect(document.activeElement).toBe(trigger);
  });

  // The dialog's stops are Name and Send, so Tab on Send wraps to Name. Keeping the aside puts its
  // button before both in document order, and the wrap lands there instead.
  it.each([
    ["its own controls", false, "Name"],
    ["its controls and the parts it keeps", true, "Aside"],
  ])("goes round %s at both ends, past the disabled one", async (_, keepAside, first) => {
    const { user } = await openDialog({ keepAside });
    const send = screen.getByRole("button", { name: "Send" });
    // Focused directly, because a click would replace the form.
    act(() => send.focus());
    await user.tab();
    expect(document.activeElement).toHaveAccessibleName(first);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(send);
  });

  it("hands the focus to its start when the control holding it disappears", async () => {
    const { user } = await openDialog();
    await user.click(screen.getByRole("button", { name: "Send" }));
    // The hook notices the removal in a MutationObserver callback, which runs after the DOM
    // change, hence the wait.
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Sent" })));
  });

  // Effects run in sibling order, so the second dialog registers last. Both listeners hear the
  // key, but the first finds that it is not the latest and returns.
  it("closes only the latest of two open dialogs on Escape", async () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Dialog onClose={first} />
        <Dialog onClose={second} />
      </>,
    );
    await userEvent.keyboard("{Escape}");
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });

  it("does not close on Escape once something inside has handled it", async () => {
    const onClose = vi.fn();
    render(<Dialog onClose={onClose} />);
    const field = screen.getByRole("textbox", { name: "Name" });
    // The event reaches this listener before it bubbles to the hook's listener on the document,
    // which then sees `defaultPrevented`.
    field.addEventListener("keydown", (event) => event.preventDefault());
    act(() => field.focus());
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
  });
});
