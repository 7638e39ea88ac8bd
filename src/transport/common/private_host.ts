import { HostLookupError, type HostLookup } from "../../platform/common/host_lookup.ts";
import { parseIpAddress } from "./ip_address.ts";

/** The IPv4 ranges on this machine or a private network, as [network, mask], in the order they are tested. */
const privateIpv4Ranges: readonly (readonly [number, number])[] = [
  [0x7f000000, 0xff000000], // 127.0.0.0/8
  [0xc0a80000, 0xffff0000], // 192.168.0.0/16
  [0xac100000, 0xfff00000], // 172.16.0.0/12
  [0x0a000000, 0xff000000], // 10.0.0.0/8
];

/**
 * Whether a host is on this machine or a private network: a host name counts by the first
 * address it resolves to.
 */
export async function isPrivateHost(host: string, lookupHost: HostLookup): Promise<boolean> {
  const address = parseIpAddress(host) ?? (await resolve(host, lookupHost));
  if (address.length === 16) return isIpv6LinkLocal(address) || isIpv6Loopback(address);
  const value = ((address[0]! << 24) | (address[1]! << 16) | (address[2]! << 8) | address[3]!) >>> 0;
  return privateIpv4Ranges.some(([network, mask]) => ((value & mask) >>> 0) === network);
}

async function resolve(host: string, lookupHost: HostLookup): Promise<Uint8Array> {
  let addresses: string[];
  try {
    addresses = await lookupHost(host);
  } catch (error) {
    if (error instanceof HostLookupError) throw new Error(`Cannot resolve host: ${host}`, { cause: error });
    throw error;
  }
  const first = addresses[0] === undefined ? undefined : parseIpAddress(addresses[0]);
  if (!first) throw new Error(`Cannot resolve host: ${host}`);
  return first;
}

/** fe80::/10 */
function isIpv6LinkLocal(address: Uint8Array): boolean {
  return address[0] === 0xfe && (address[1]! & 0xc0) === 0x80;
}

/** ::1 */
function isIpv6Loopback(address: Uint8Array): boolean {
  return address.every((byte, at) => byte === (at === 15 ? 1 : 0));
}
