// Which frame navigation is under way, if any. Frame links do not prefetch, so a tap waits for the
// screen it leads to; the frame shows a progress line from the tap until the new path is drawn.

type Listener = () => void;

let pendingPath: string | null = null;
const listeners = new Set<Listener>();

function setPending(path: string | null) {
  if (pendingPath === path) return;
  pendingPath = path;
  for (const listener of listeners) listener();
}

export const navigationProgress = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  pendingPath: (): string | null => pendingPath,
  /** A link to the path already shown changes no path, so it starts nothing. */
  start(path: string, currentPath: string) {
    if (path !== currentPath) setPending(path);
  },
  end() {
    setPending(null);
  },
};
