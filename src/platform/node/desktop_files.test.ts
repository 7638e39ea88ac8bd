/*
 * Tests picked and saved files, the file dialog, the refusal of addresses and the readings of the
 * machine's hardware. Temporary folders take the place of the download folder and of the system's
 * device directories, which the functions accept as arguments. The dialog test instead puts a fake
 * tool on PATH and changes the process's environment, which it restores at its end.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { chooseFiles, ChosenFiles, safeFileName, saveFile, storePickedFile } from "./file_choosers.ts";
import { hasBattery, networkLinks, screenBrightness, setScreenBrightness } from "./machine_facilities.ts";
import { canOpenExternally, openExternally } from "./url_opener.ts";

describe("picked and saved files", () => {
  // Only the last part of a path is kept, and a backslash separates parts on Linux too. Control
  // characters are dropped without a replacement, and a name with nothing usable left becomes
  // "file".
  it.each([
    ["report.pdf", "report.pdf"],
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\me\\notes.txt", "notes.txt"],
    ["..", "file"],
    ["", "file"],
    ["bad\u0000\nname.txt", "badname.txt"],
  ])("keeps %j as %j", (name, kept) => expect(safeFileName(name)).toBe(kept));

  it("keeps a picked file under its name in a folder of its own, and saves beside existing files without replacing them", async () => {
    const temporary = mkdtempSync(join(tmpdir(), "vesk-files-"));
    // Both picks end up with the name photo.jpg, so only separate folders keep the second from
    // replacing the first.
    const first = await storePickedFile(temporary, "../photo.jpg", new Uint8Array([1, 2, 3]));
    const second = await storePickedFile(temporary, "photo.jpg", new Uint8Array([4]));
    expect([basename(first), basename(second)]).toEqual(["photo.jpg", "photo.jpg"]);
    expect(dirname(first)).not.toBe(dirname(second));
    // Two levels up from the file, because the layout is picked/, then the pick's own folder, then
    // the file.
    expect(dirname(dirname(first))).toBe(join(temporary, "picked"));
    expect([...readFileSync(first)]).toEqual([1, 2, 3]);

    const downloads = mkdtempSync(join(tmpdir(), "vesk-downloads-"));
    writeFileSync(join(downloads, "a.txt"), "old");
    // a.txt is taken, so the new bytes go to "a (1).txt" and the caller learns the real path from
    // the result.
    const saved = await saveFile(downloads, "a.txt", new TextEncoder().encode("new"));
    expect(saved).toBe(join(downloads, "a (1).txt"));
    expect([readFileSync(join(downloads, "a.txt"), "utf8"), readFileSync(saved!, "utf8")]).toEqual(["old", "new"]);
  });
});

describe("the desktop's file dialog", () => {
  it("passes the filter to the dialog tool, answers its files with their sizes, and reads only those", async () => {
    const bin = mkdtempSync(join(tmpdir(), "vesk-tools-"));
    const picked = join(bin, "picked.pdf");
    writeFileSync(picked, "12345");
    // A stand-in for zenity that records its arguments and answers the file above.
    writeFileSync(join(bin, "zenity"), `#!/bin/sh\nprintf '%s\\n' "$@" > "${join(bin, "args")}"\necho "${picked}"\n`, { mode: 0o755 });
    // The fake's folder comes first, so it wins over an installed zenity.
    vi.stubEnv("PATH", `${bin}:${process.env.PATH}`);
    vi.stubEnv("DISPLAY", ":0");
    const files = await chooseFiles({ multiple: false, extensions: [], fileType: "audio" });
    expect(files).toEqual([{ name: "picked.pdf", path: picked, size: 5 }]);
    // No extensions were given, so this filter can only come from the file type "audio".
    expect(readFileSync(join(bin, "args"), "utf8")).toContain("--file-filter=*.mp3 *.ogg");
    const chosen = new ChosenFiles();
    // Remembering the dialog's answer is what makes its paths readable; /etc/passwd was never
    // remembered and is refused although it exists.
    chosen.remember(files!);
    expect(new TextDecoder().decode(await chosen.read(picked))).toBe("12345");
    await expect(chosen.read("/etc/passwd")).rejects.toThrow("Not a file the user picked");
    // The fake zenity is still on PATH here, so the undefined below comes from the lack of a
    // display and not of a tool.
    vi.stubEnv("DISPLAY", "");
    vi.stubEnv("WAYLAND_DISPLAY", "");
    expect(await chooseFiles({ multiple: true, extensions: ["pdf"], fileType: "custom" })).toBeUndefined();
    // The stubs apply to the whole process, and later tests need the real PATH and display
    // settings.
    vi.unstubAllEnvs();
  });
});

describe("opening addresses", () => {
  // The two functions refuse differently: openExternally throws at once, before any promise, while
  // canOpenExternally resolves to false.
  it.each(["file:///etc/passwd", "javascript:alert(1)", "vesk-app://run", "not an address", "smb://host/share"])("refuses %s", async (url) => {
    expect(() => openExternally(url)).toThrow("Refused to open");
    expect(await canOpenExternally(url)).toBe(false);
  });
});

describe("the machine's facilities", () => {
  it.runIf(process.platform === "linux")("names the links that are up and leaves out virtual ones", async () => {
    const root = mkdtempSync(join(tmpdir(), "vesk-net-"));
    // Builds one network link the way Linux lays it out: small text files ending in a newline,
    // plus folders such as "wireless" whose mere presence tells the kind of link.
    const link = (name: string, files: Record<string, string>, dirs: string[] = []) => {
      mkdirSync(join(root, name));
      for (const [file, text] of Object.entries(files)) writeFileSync(join(root, name, file), `${text}\n`);
      for (const dir of dirs) mkdirSync(join(root, name, dir));
    };
    link("lo", { operstate: "unknown", type: "772" });
    link("eth0", { operstate: "up", type: "1" });
    link("wlan0", { operstate: "up", type: "1" }, ["wireless"]);
    link("wlan1", { operstate: "down", type: "1" }, ["wireless"]);
    // A tunnel reports "unknown" even while in use, so this state must count as up here, yet lo
    // with the same state must stay out.
    link("tun0", { operstate: "unknown", type: "65534" });
    // These files are the same as those of eth0, so only the name can tell this virtual link
    // apart.
    link("docker0", { operstate: "up", type: "1" });
    link("br0", { operstate: "up", type: "1" }, ["bridge"]);
    // eth0, wlan0 and tun0 give the three kinds; wlan1 is down, and lo, docker0 and br0 are left
    // out. Sorting keeps the check independent of the order in which the folder is listed.
    expect((await networkLinks(root))!.sort()).toEqual(["ethernet", "vpn", "wifi"]);

    const supplies = mkdtempSync(join(tmpdir(), "vesk-power-"));
    mkdirSync(join(supplies, "AC"));
    writeFileSync(join(supplies, "AC", "type"), "Mains\n");
    // A power supply alone is not a battery: a desktop machine has its mains adapter listed here
    // too.
    expect(await hasBattery(supplies)).toBe(false);
    mkdirSync(join(supplies, "BAT0"));
    writeFileSync(join(supplies, "BAT0", "type"), "Battery\n");
    expect(await hasBattery(supplies)).toBe(true);

    const lights = mkdtempSync(join(tmpdir(), "vesk-backlight-"));
    // With no backlight folder the reading rejects, so a caller cannot mistake a missing backlight
    // for a brightness of 0.
    await expect(screenBrightness(lights)).rejects.toThrow("no display backlight");
    mkdirSync(join(lights, "intel_backlight"));
    writeFileSync(join(lights, "intel_backlight", "max_brightness"), "1000\n");
    writeFileSync(join(lights, "intel_backlight", "brightness"), "250\n");
    // Brightness is a share of the maximum: 250 of 1000 reads as 0.25, and setting 0.8 writes 0.8
    // × 1000 = 800.
    expect(await screenBrightness(lights)).toBe(0.25);
    await setScreenBrightness(0.8, lights);
    expect(readFileSync(join(lights, "intel_backlight", "brightness"), "utf8")).toBe("800");
  });
});
