import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFreshIndexedDb, request } from "@/lib/testing/indexedDb";

let DataClient: ComponentType;
let openAppDatabase: typeof import("@/lib/appDatabase").openAppDatabase;

beforeEach(async () => {
  installFreshIndexedDb();
  localStorage.clear();
  // The database connection lives in its module: each test opens its own fresh database.
  vi.resetModules();
  ({ DataClient } = await import("./DataClient"));
  ({ openAppDatabase } = await import("@/lib/appDatabase"));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function seed() {
  localStorage.setItem("sentrivale-theme", "dark");
  localStorage.setItem("sentrivale-medications", '[{"id":"med-1","name":"Insulin","daysLeft":4}]');
  localStorage.setItem("sentrivale-guides-state", '{"saved":["water"],"recentlyViewed":[],"completed":[]}');
  localStorage.setItem("unrelated", "stays");
  const database = await openAppDatabase();
  const transaction = database.transaction(["documents", "sync-queue"], "readwrite");
  transaction.objectStore("sync-queue").put({ id: "sync-1-a", createdAt: "2026-07-01T00:00:00.000Z" });
  await new Promise((resolve) => (transaction.oncomplete = resolve));
}

async function syncQueueCount() {
  const database = await openAppDatabase();
  return request(database.transaction("sync-queue", "readonly").objectStore("sync-queue").count());
}

describe("DataClient", () => {
  it("deletes every stored key and record after DELETE, and starts at Delete My Data when opened again", async () => {
    await seed();
    const user = userEvent.setup();
    const { unmount } = render(<DataClient />);
    await user.click(screen.getByRole("button", { name: "Delete My Data" }));
    await user.type(screen.getByRole("textbox", { name: "Type DELETE to confirm" }), "DELETE");
    await user.click(screen.getByRole("button", { name: "Confirm Deletion" }));
    await screen.findByText(/permanently deleted from this device/);

    expect(Object.keys(localStorage)).toEqual(["unrelated"]);
    expect(await syncQueueCount()).toBe(0);

    unmount();
    render(<DataClient />);
    expect(screen.getByRole("button", { name: "Delete My Data" })).toBeInTheDocument();
  });

  it("downloads one JSON file holding every stored key", async () => {
    await seed();
    const blobs: Blob[] = [];
    vi.stubGlobal("URL", {
      ...URL,
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return "blob:export";
      },
      revokeObjectURL: () => {},
    });
    const clicks: { download: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ download: this.download, href: this.getAttribute("href") ?? "" });
    });
    const user = userEvent.setup();
    render(<DataClient />);
    await user.click(screen.getByRole("button", { name: "Request Data Export" }));
    await screen.findByText(/^Export ready/);

    expect(clicks).toEqual([{ download: expect.stringMatching(/^sentrivale-data-\d{4}-\d{2}-\d{2}\.json$/), href: "blob:export" }]);
    const exported = JSON.parse(await blobs[0].text());
    expect(exported.localStorage).toEqual({
      "sentrivale-guides-state": { saved: ["water"], recentlyViewed: [], completed: [] },
      "sentrivale-medications": [{ id: "med-1", name: "Insulin", daysLeft: 4 }],
      "sentrivale-theme": "dark",
    });
    expect(localStorage.getItem("sentrivale-theme")).toBe("dark");
  });
});
