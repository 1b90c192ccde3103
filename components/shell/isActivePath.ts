/** "/" matches only itself; every other entry matches any path that starts with its text. */
export function isActivePath(href: string, path: string): boolean {
  if (href === "/") return path === "/";
  return path.startsWith(href);
}
