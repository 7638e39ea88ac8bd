// Host name resolution.

/** The name could not be resolved (no such host, no answer, no network). */
export class HostLookupError extends Error {
  override name = "HostLookupError";
}

/**
 * The addresses a host name resolves to, in the resolver's order, as text ("127.0.0.1", "::1").
 * A failure to resolve is a `HostLookupError`.
 */
export type HostLookup = (host: string) => Promise<string[]>;
