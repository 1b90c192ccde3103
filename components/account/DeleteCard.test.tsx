import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { DataPart } from "./deleteDeviceData";
import { DeleteCard } from "./DeleteCard";

/**
 * Looked up anew on each call, since the card swaps its buttons from step to step.
 */
const button = (name: string) => screen.getByRole("button", { name });
const confirmation = () => screen.getByRole("textbox", { name: "Type DELETE to confirm" });

/**
 * Brings the card to the confirming step. The default onDelete reports no failed parts, and the
 * returned user carries on the same session.
 */
async function openConfirmation(onDelete: () => Promise<DataPart[]> = async () => []) {
  const user = userEvent.setup();
  render(<DeleteCard onDelete={onDelete} />);
  await user.click(button("Delete My Data"));
  return user;
}

describe("DeleteCard", () => {
  // The match is exact, with no trimming or case folding: "DELETE " with its trailing space is
  // refused.
  it.each([
    ["delete", false],
    ["Delete", false],
    ["DELETE ", false],
    [" DELETE", false],
    ["DELET", false],
    ["DELETE", true],
  ])("typing %j enables Confirm Deletion: %s", async (typed, enabled) => {
    const user = await openConfirmation();
    expect(confirmation()).toHaveFocus();
    expect(confirmation()).toHaveAttribute("placeholder", "DELETE");
    await user.type(confirmation(), typed);
    expect(button("Confirm Deletion")).toHaveProperty("disabled", !enabled);
  });

  it("keeps the typed text through Cancel, so Confirm Deletion is enabled at once on return", async () => {
    const onDelete = vi.fn(async () => []);
    const user = await openConfirmation(onDelete);
    await user.type(confirmation(), "DELETE");
    await user.click(button("Cancel"));
    expect(screen.queryByRole("textbox")).toBeNull();
    // The Cancel button is gone by now, so focus must land on the button that replaced the panel.
    expect(button("Delete My Data")).toHaveFocus();
    await user.click(button("Delete My Data"));
    expect(confirmation()).toHaveValue("DELETE");
    expect(button("Confirm Deletion")).toBeEnabled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it("says the data was deleted from this device only once everything was", async () => {
    // The promise's resolver is brought out here, so the deletion stays pending until the case
    // calls finish. The empty function fills the variable until then.
    let finish: (failed: DataPart[]) => void = () => {};
    const onDelete = vi.fn(() => new Promise<DataPart[]>((resolve) => (finish = resolve)));
    const user = await openConfirmation(onDelete);
    await user.type(confirmation(), "DELETE");
    await user.click(button("Confirm Deletion"));
    expect(button("Deleting...")).toBeDisabled();
    expect(button("Cancel")).toBeDisabled();
    expect(screen.queryByText(/deleted from this device/)).toBeNull();

    finish([]);
    expect(await screen.findByText(/^Your data has been permanently deleted from this device\./)).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it("names what is still stored when a part fails, and tries again on request", async () => {
    // The first call leaves two parts behind and the second none, so one retry is enough to
    // succeed.
    const onDelete = vi
      .fn<() => Promise<DataPart[]>>()
      .mockResolvedValueOnce(["vault", "local"])
      .mockResolvedValueOnce([]);
    const user = await openConfirmation(onDelete);
    await user.type(confirmation(), "DELETE");
    await user.click(button("Confirm Deletion"));
    expect(
      await screen.findByText(
        "Not everything could be deleted: the key of your document vault, your plans, lists, posts, progress and settings are still stored. Close other Sentrivale tabs and try again.",
      ),
    ).toBeInTheDocument();
    // The card's intro says "permanently delete all", which this pattern doesn't match; it finds
    // the success message alone.
    expect(screen.queryByText(/permanently deleted/)).toBeNull();

    await user.click(button("Try Again"));
    expect(await screen.findByText(/permanently deleted from this device/)).toBeInTheDocument();
    expect(onDelete).toHaveBeenCalledTimes(2);
  });
});
