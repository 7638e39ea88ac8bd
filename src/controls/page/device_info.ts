// The device information map of "get_device_info", in the layout of the platform the Python
// side expects. A browser tells little about the machine: what it cannot tell is null.
import { localeMap, systemLocales } from "./locales.ts";

/**
 * Every field is optional, as is the object itself: browsers without User-Agent Client Hints do
 * not have it.
 */
interface UserAgentData {
  readonly brands?: readonly { readonly brand: string }[];
  readonly mobile?: boolean;
  readonly platform?: string;
}

type BrowserNavigator = Navigator & { readonly deviceMemory?: number; readonly userAgentData?: UserAgentData };

/**
 * In bytes, the unit of the RAM sizes in the map.
 */
const gibibyte = 1024 ** 3;

export function deviceInfo(nav: BrowserNavigator = navigator): Map<string, unknown> {
  const agent = nav.userAgentData;
  // `deviceMemory` is in GiB and can be a fraction: 0.5 becomes 536870912 bytes, which is below
  // the 2 GiB limit for a low-RAM device. Where it is not reported, both entries are null.
  const memory = typeof nav.deviceMemory === "number" ? Math.round(nav.deviceMemory * gibibyte) : null;
  // `||` rather than `??`, because an empty platform string also has to fall through to the next
  // source and finally to null.
  const platform = agent?.platform || nav.platform || null;
  // Browsers add a made-up brand such as "Not)A;Brand" with varying punctuation, so the pattern
  // allows one optional character in each gap. The first other entry wins; an empty list gives
  // null.
  const brand = agent?.brands?.find((entry) => !/not.?a.?brand/i.test(entry.brand))?.brand ?? null;
  return new Map<string, unknown>([
    ["available_ram_size", null],
    ["board", null],
    ["bootloader", null],
    ["brand", brand],
    ["device", platform],
    ["display", null],
    ["fingerprint", null],
    ["free_disk_size", null],
    ["hardware", null],
    ["host", null],
    ["id", null],
    ["is_low_ram_device", memory === null ? null : memory < 2 * gibibyte],
    ["is_physical_device", !nav.webdriver],
    ["manufacturer", null],
    ["model", null],
    ["name", platform],
    ["physical_ram_size", memory],
    ["product", null],
    ["supported_32_bit_abis", []],
    ["supported_64_bit_abis", []],
    ["supported_abis", []],
    ["system_features", []],
    ["tags", null],
    ["total_disk_size", null],
    ["type", agent?.mobile ? "mobile" : "desktop"],
    [
      "version",
      new Map<string, unknown>([
        ["base_os", platform],
        ["sdk", null],
        ["release", null],
        ["code_name", null],
        ["incremental", null],
        ["preview_sdk", null],
        ["security_patch", null],
      ]),
    ],
    ["locales", systemLocales(nav).map(localeMap)],
  ]);
}
