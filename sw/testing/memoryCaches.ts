// An in-memory stand-in for the browser's CacheStorage, enough for the worker's strategies.

const keyOf = (request: RequestInfo | URL) =>
  typeof request === "string" ? new URL(request, "https://app.test").href : request instanceof URL ? request.href : request.url;

export class MemoryCache {
  readonly entries = new Map<string, Response>();

  /**
   * The stored response stays unread because each hit is a clone; a body can be read only once, so
   * without this a second match on the same key would hand out a used body.
   */
  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    return this.entries.get(keyOf(request))?.clone();
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    const key = keyOf(request);
    // Map.set on an existing key keeps its old position, so deleting first moves a replaced entry
    // to the end of what keys() lists.
    this.entries.delete(key);
    // Cloning leaves the caller's own response readable after the put.
    this.entries.set(key, response.clone());
  }

  async add(request: RequestInfo | URL): Promise<void> {
    const response = await fetch(keyOf(request));
    if (!response.ok) throw new TypeError(`Bad status ${response.status}`);
    await this.put(request, response);
  }

  async addAll(requests: (RequestInfo | URL)[]): Promise<void> {
    const responses = await Promise.all(requests.map((request) => fetch(keyOf(request))));
    // Statuses are checked once every fetch has settled successfully and before the first put, so
    // one 404 among the answers, or a rejected fetch, leaves the entries as they were.
    if (responses.some((response) => !response.ok)) throw new TypeError("A request failed");
    await Promise.all(requests.map((request, index) => this.put(request, responses[index])));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(keyOf(request));
  }
}

export class MemoryCacheStorage {
  readonly caches = new Map<string, MemoryCache>();

  async open(name: string): Promise<MemoryCache> {
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new MemoryCache();
      this.caches.set(name, cache);
    }
    return cache;
  }

  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }

  async match(request: RequestInfo | URL, options?: { cacheName?: string }): Promise<Response | undefined> {
    // Without a cacheName the caches are searched in the order they were opened, and the first hit
    // wins. A named cache that was never opened yields undefined and is not created by the lookup.
    const names = options?.cacheName ? [options.cacheName] : [...this.caches.keys()];
    for (const name of names) {
      const hit = await this.caches.get(name)?.match(request);
      if (hit) return hit;
    }
    return undefined;
  }
}

/** Settles background work started without awaiting (stores, refreshes). */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
