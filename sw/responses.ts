export const offlinePageMissing = () =>
  new Response("You are offline.", { status: 503, headers: { "Content-Type": "text/html" } });

export const fileOffline = () => new Response("", { status: 504, statusText: "Offline" });

export const tileOffline = () => new Response("", { status: 404 });

/**
 * A navigation must not be answered with a response that followed a redirect (the browser rejects
 * it), so such a response is copied into a fresh one with the same body, status and headers.
 */
export async function withoutRedirect(response: Response): Promise<Response> {
  if (!response.redirected) return response;
  return new Response(await response.blob(), {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
