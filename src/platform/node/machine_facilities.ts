// What the machine has, read where Linux publishes it: the network links that are up and
// whether there is a battery at all. Browsers answer "online" without the kind of link, and
// report a machine without a battery as a full one.
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";

const sysClass = "/sys/class";

async function read(path: string): Promise<string | undefined> {
  try {
    return (await readFile(path, "utf8")).trim();
  } catch {
    return undefined;
  }
}

async function entries(path: string): Promise<string[]> {
  try {
    return await readdir(path);
  } catch {
    return [];
  }
}

// Interfaces of containers, bridges and the like carry no connection of their own.
const virtualPrefixes = ["lo", "docker", "br-", "virbr", "veth", "ifb", "dummy"];
const vpnPrefixes = ["tun", "tap", "wg", "ppp", "ipsec", "vpn"];

/** The kinds of the links that are up ("wifi", "ethernet", "vpn", ...), each once; undefined off Linux. */
export async function networkLinks(root = join(sysClass, "net")): Promise<string[] | undefined> {
  if (process.platform !== "linux") return undefined;
  const kinds = new Set<string>();
  for (const name of await entries(root)) {
    if (virtualPrefixes.some((prefix) => name.startsWith(prefix))) continue;
    const dir = join(root, name);
    const state = await read(join(dir, "operstate"));
    const files = await entries(dir);
    const isVpn = vpnPrefixes.some((prefix) => name.startsWith(prefix));
    // Tunnels report "unknown" while they carry traffic.
    if (state !== "up" && !(isVpn && state === "unknown")) continue;
    if (files.includes("bridge")) continue;
    if (isVpn) kinds.add("vpn");
    else if (files.includes("wireless") || files.includes("phy80211")) kinds.add("wifi");
    else if (name.startsWith("bnep")) kinds.add("bluetooth");
    else if (name.startsWith("wwan") || name.startsWith("rmnet")) kinds.add("mobile");
    else if ((await read(join(dir, "type"))) === "1") kinds.add("ethernet");
    else kinds.add("other");
  }
  return [...kinds];
}

/** Whether the machine has a battery; undefined where the platform does not say. */
export async function hasBattery(root = join(sysClass, "power_supply")): Promise<boolean | undefined> {
  if (process.platform !== "linux") return undefined;
  for (const name of await entries(root)) if ((await read(join(root, name, "type"))) === "Battery") return true;
  return false;
}

/** The first display backlight: its folder and its largest level; undefined when there is none. */
async function backlight(root: string): Promise<{ dir: string; max: number } | undefined> {
  if (process.platform !== "linux") return undefined;
  for (const name of (await entries(root)).sort()) {
    const max = Number(await read(join(root, name, "max_brightness")));
    if (Number.isFinite(max) && max > 0) return { dir: join(root, name), max };
  }
  return undefined;
}

const noBacklight = "this machine has no display backlight that the shell can reach";

/** The display's brightness from 0 to 1. */
export async function screenBrightness(root = join(sysClass, "backlight")): Promise<number> {
  const light = await backlight(root);
  if (!light) throw new Error(noBacklight);
  return Number(await read(join(light.dir, "brightness"))) / light.max;
}

/** Sets the display's brightness (0 to 1); fails where the user may not change it. */
export async function setScreenBrightness(value: number, root = join(sysClass, "backlight")): Promise<void> {
  const light = await backlight(root);
  if (!light) throw new Error(noBacklight);
  try {
    await writeFile(join(light.dir, "brightness"), String(Math.round(Math.min(1, Math.max(0, value)) * light.max)));
  } catch (error) {
    throw new Error(`The display's brightness cannot be changed by this user (${(error as NodeJS.ErrnoException).code ?? String(error)})`, { cause: error });
  }
}
