import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ExportCard } from "./ExportCard";
import type { ExportSummary } from "./exportDeviceData";

/**
 * The counts reach the message as words: 4 gives "4 stored items", and 1 gives the singular "1
 * document".
 */
const summary: ExportSummary = {
  fileName: "sentrivale-data-2026-07-02.json",
  keyCount: 4,
  documentCount: 1,
  unreadable: 0,
  queuedCount: 0,
};

describe("ExportCard", () => {
  it("replaces the button by what the file holds once it was handed to the downloads", async () => {
    const user = userEvent.setup();
    const onExport = vi.fn(async () => summary);
    render(<ExportCard onExport={onExport} />);
    await user.click(screen.getByRole("button", { name: "Request Data Export" }));
    // The export is asynchronous, so findByText waits for the message to appear.
    expect(
      await screen.findByText(/^Export ready: your browser is downloading sentrivale-data-2026-07-02\.json, which holds 4 stored items and 1 document\./),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText(/email/i)).toBeNull();
  });

  it("says nothing was downloaded when the export fails, and keeps the button", async () => {
    // Keeps console.error output of the failing export out of the test report.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const user = userEvent.setup();
    // The first press is rejected and the second resolves, so one card goes through failure and
    // retry.
    const onExport = vi.fn<() => Promise<ExportSummary>>().mockRejectedValueOnce(new Error("quota")).mockResolvedValueOnce(summary);
    render(<ExportCard onExport={onExport} />);
    await user.click(screen.getByRole("button", { name: "Request Data Export" }));
    expect(await screen.findByText(/could not be made, and nothing was downloaded/)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Request Data Export" }));
    expect(await screen.findByText(/^Export ready/)).toBeInTheDocument();
  });
});
