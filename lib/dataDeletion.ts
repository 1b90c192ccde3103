// Deleting the user's data in one tab must empty every other open tab too. A removed key reaches
// the other tabs as a `storage` event, but a key that was never written sends none, and what a tab
// holds only in memory (unsaved changes, the usage log's buffer, the vault's list) has no key at all:
// so the deleting tab also says so on a channel every tab of the app listens to.

const CHANNEL_NAME = "sentrivale-data";
const DELETED = "deleted";

/** Tells every open page of the app, this one included, that the device's data has been deleted. */
export function announceDataDeleted(): void {
  if (typeof BroadcastChannel === "undefined") return;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.postMessage({ type: DELETED });
  channel.close();
}

/** Calls `listener` each time a page of the app announces a deletion; gives the way to stop. */
export function onDataDeleted(listener: () => void): () => void {
  if (typeof BroadcastChannel === "undefined") return () => {};
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (typeof data === "object" && data !== null && (data as { type?: unknown }).type === DELETED) listener();
  };
  return () => channel.close();
}
