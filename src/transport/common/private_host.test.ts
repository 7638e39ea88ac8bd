/*
 * Checks how hosts are classified and how address text is parsed, without any network: a small
 * table in memory answers the name lookups. Literal addresses are parsed directly and never reach
 * that table.
 */
import { describe, expect, it } from "vitest";
import { HostLookupError } from "../../platform/common/host_lookup.ts";
import { parseIpAddress } from "./ip_address.ts";
import { isPrivateHost } from "./private_host.ts";

/**
 * An unlisted name rejects with HostLookupError, the one error type isPrivateHost rewords.
 * "printer.lan" lists a private address before a public one, so its result depends on the order.
 */
const lookupHost = async (host: string) => {
  const table: Record<string, string[]> = { "printer.lan": ["192.168.1.20", "8.8.8.8"], "example.org": ["93.184.215.14"], "v6.example": ["2001:db8::1"] };
  const found = table[host];
  if (!found) throw new HostLookupError(`getaddrinfo ENOTFOUND ${host}`);
  return found;
};

describe("isPrivateHost", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.255.1.2", true],
    ["192.168.0.10", true],
    ["172.16.0.1", true],
    ["172.31.255.255", true],
    ["172.32.0.1", false],
    ["10.1.2.3", true],
    ["11.0.0.1", false],
    ["8.8.8.8", false],
    ["::1", true],
    ["[::1]", true],
    ["fe80::1%eth0", true],
    ["febf::1", true],
    ["fec0::1", false],
    ["::", false],
    ["2001:db8::1", false],
    ["printer.lan", true], // the first address counts
    ["example.org", false],
    ["v6.example", false],
  ])("%s → %s", async (host, expected) => {
    expect(await isPrivateHost(host, lookupHost)).toBe(expected);
  });

  it("names the host that cannot be resolved, and passes other failures through", async () => {
    await expect(isPrivateHost("nowhere.invalid", lookupHost)).rejects.toThrow("Cannot resolve host: nowhere.invalid");
    const broken = async () => {
      throw new Error("bridge closed");
    };
    await expect(isPrivateHost("example.org", broken)).rejects.toThrow("bridge closed");
  });
});

describe("parseIpAddress", () => {
  it.each([
    ["1.2.3.4", [1, 2, 3, 4]],
    ["::ffff:1.2.3.4", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xff, 0xff, 1, 2, 3, 4]],
    ["1:2:3:4:5:6:7:8", [0, 1, 0, 2, 0, 3, 0, 4, 0, 5, 0, 6, 0, 7, 0, 8]],
  ])("reads %s", (text, bytes) => {
    expect([...parseIpAddress(text)!]).toEqual(bytes);
  });

  it.each(["localhost", "1.2.3", "1.2.3.256", "01.2.3.4", "1::2::3", "1:2:3:4:5:6:7:8:9", "1:2:3:4:5:6:7", "12345::", ""])("rejects %j", (text) => {
    expect(parseIpAddress(text)).toBeUndefined();
  });
});
