// The page is served below a per-run token (the document's base address); the shell's
// WebSocket endpoints sit beside it.

export function shellBase(): URL {
  return new URL(document.baseURI);
}

export function shellSocketUrl(path: string, query?: Record<string, string>): string {
  const url = new URL(path, shellBase());
  url.protocol = url.protocol === "https:" ? "wss:" : "ws:";
  for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, value);
  return url.href;
}

/** The shell's address for a local file; it serves only the app's own directories. */
export function shellFileUrl(path: string): string {
  return new URL(`files?path=${encodeURIComponent(path)}`, shellBase()).href;
}
