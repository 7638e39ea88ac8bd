// User fonts that the page declares under "fonts" (family name to source). Each pair of family
// and source loads at most once in the life of the program, even when the page is updated.
import { debugLog as programDebugLog } from "../../base/common/debug_log.ts";
import { resolveAssetSource, type AssetContext, type AssetSource } from "./asset_source.ts";
import { asWireMap } from "./wire_map.ts";

/** The "fonts" property: family name to source text, in received order (empty when absent). */
export function parseFonts(value: unknown): ReadonlyMap<string, string> {
  const fonts = new Map<string, string>();
  for (const [family, source] of asWireMap(value) ?? []) {
    if (typeof family === "string" && typeof source === "string") fonts.set(family, source);
  }
  return fonts;
}

export interface FontLoaderIO extends AssetContext {
  /** All bytes of a local file. */
  readFile(path: string): Promise<Uint8Array>;
  /** An HTTP GET of the address: its status and body. */
  fetch(url: string): Promise<{ status: number; bytes(): Promise<Uint8Array> }>;
  /** Hands the bytes to the text engine under the family name. */
  register(family: string, bytes: Uint8Array): Promise<void>;
  debugLog?: (message: string) => void;
}

export class UserFonts {
  private readonly loaded = new Map<string, Promise<void>>();

  constructor(private readonly io: FontLoaderIO) {}

  /** Starts loading every font not loaded yet, in map order; resolves when those have settled. */
  load(fonts: ReadonlyMap<string, string>): Promise<void> {
    const started: Promise<void>[] = [];
    for (const [family, text] of fonts) {
      const source = resolveAssetSource(text, this.io);
      const key = family + source.path;
      if (this.loaded.has(key)) continue;
      // Registered before loading, so that an update during loading does not load it again;
      // a failed font stays registered and is not tried again.
      const loading = this.loadOne(family, source);
      this.loaded.set(key, loading);
      started.push(loading);
    }
    return Promise.all(started).then(() => undefined);
  }

  private async loadOne(family: string, source: AssetSource): Promise<void> {
    const log = this.io.debugLog ?? programDebugLog;
    const from = source.local ? "file" : "URL";
    try {
      log(`Load font from ${from}: ${source.path}`);
      const bytes = source.local ? await this.io.readFile(source.path) : await this.download(source.path);
      await this.io.register(family, bytes);
      log(`Font loaded from ${from}: ${source.path}`);
    } catch (error) {
      log(`Error loading font ${family}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private async download(url: string): Promise<Uint8Array> {
    const response = await this.io.fetch(url);
    if (response.status !== 200) throw new Error(`Failed to load font ${url}`);
    return response.bytes();
  }
}
