import { lookup } from "node:dns/promises";
import { HostLookupError, type HostLookup } from "../common/host_lookup.ts";

/** The system resolver, as `getaddrinfo` answers (hosts file included). */
export const nodeHostLookup: HostLookup = async (host) => {
  try {
    return (await lookup(host, { all: true, verbatim: true })).map((entry) => entry.address);
  } catch (error) {
    throw new HostLookupError(error instanceof Error ? error.message : String(error));
  }
};
