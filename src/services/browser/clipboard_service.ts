// The system clipboard: text and images through the browser's clipboard, with the shell's
// clipboard tools where the browser refuses (no focus, no permission); file lists through the
// shell alone, as the browser has no way to hold them.
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

export class ClipboardService extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "ClipboardService", unknownMethod: "Unknown Clipboard method: ", callLogName: "ClipboardService" });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    set: async (args) => {
      const text = args.requiredString("data");
      await this.#withFallback(
        () => navigator.clipboard.writeText(text),
        () => shellBridge().call("clipboardWrite", { kind: "text", text }),
      );
    },
    get: () =>
      this.#withFallback(
        () => navigator.clipboard.readText(),
        () => shellBridge().call("clipboardRead", { kind: "text" }),
      ),
    set_image: async (args) => {
      const bytes = args.bytes("data");
      if (!bytes) return;
      // The browser's clipboard takes PNG only: other formats are drawn and encoded again.
      const blob = await asPng(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      await navigator.clipboard.write([new ClipboardItem({ "image/png": blob })]);
    },
    get_image: async () => {
      for (const item of await navigator.clipboard.read()) {
        const type = item.types.find((candidate) => candidate.startsWith("image/"));
        if (type) return new Uint8Array(await (await item.getType(type)).arrayBuffer());
      }
      return null;
    },
    set_files: async (args) => {
      const files = args.strings("files") ?? [];
      try {
        const uris = files.map((path) => new URL(`file://${path.split("/").map(encodeURIComponent).join("/")}`).href);
        await shellBridge().call("clipboardWrite", { kind: "files", text: `${uris.join("\r\n")}\r\n` });
        return true;
      } catch (error) {
        this.log(`ClipboardService.set_files: ${String(error)}`);
        return false;
      }
    },
    get_files: async () => {
      const list = await shellBridge().call("clipboardRead", { kind: "files" });
      return parseUriList(list ?? "");
    },
  };

  /** The browser's clipboard, else the shell's; when both fail, the error names both reasons. */
  async #withFallback<T>(browser: () => Promise<T>, shell: () => Promise<T>): Promise<T> {
    try {
      if (!navigator.clipboard) throw new Error("the page has no clipboard access");
      return await browser();
    } catch (refusal) {
      this.log(`ClipboardService: the browser refused the clipboard (${String(refusal)}); asking the shell`);
      try {
        return await shell();
      } catch (error) {
        throw new Error(`The browser refused the clipboard (${refusal instanceof Error ? refusal.message : String(refusal)}), and ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      }
    }
  }
}

/** The local paths of a text/uri-list: "file:" addresses only, comments skipped. */
export function parseUriList(text: string): string[] {
  const paths: string[] = [];
  for (const line of text.split(/\r?\n/)) {
    const entry = line.trim();
    if (entry === "" || entry.startsWith("#")) continue;
    try {
      const url = new URL(entry);
      if (url.protocol === "file:") paths.push(decodeURIComponent(url.pathname));
    } catch {
      // Not an address: not a file either.
    }
  }
  return paths;
}

async function asPng(blob: Blob): Promise<Blob> {
  const head = new Uint8Array(await blob.slice(0, 8).arrayBuffer());
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((byte, index) => head[index] === byte)) return new Blob([blob], { type: "image/png" });
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext("2d")!.drawImage(bitmap, 0, 0);
  return canvas.convertToBlob({ type: "image/png" });
}
