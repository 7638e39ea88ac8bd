// User fonts in the browser: downloaded with fetch and handed to the page through the FontFace
// API. The page keeps one `UserFonts` for the life of the program, so each family and source
// loads once.
import { shellFileUrl } from "../../platform/browser/shell_address.ts";
import type { AssetContext } from "../common/asset_source.ts";
import { UserFonts } from "../common/user_fonts.ts";

export interface BrowserFontOptions extends AssetContext {
  /** All bytes of a local file; by default read through the shell's file route. */
  readFile?(path: string): Promise<Uint8Array>;
  debugLog?: (message: string) => void;
}

export async function registerFontFace(family: string, bytes: Uint8Array, fonts: FontFaceSet = document.fonts): Promise<void> {
  const own = bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
  const face = new FontFace(family, own);
  await face.load();
  fonts.add(face);
}

async function download(url: string): Promise<{ status: number; bytes(): Promise<Uint8Array> }> {
  const response = await fetch(url);
  return { status: response.status, bytes: async () => new Uint8Array(await response.arrayBuffer()) };
}

async function readThroughShell(path: string): Promise<Uint8Array> {
  const response = await download(shellFileUrl(path));
  if (response.status !== 200) throw new Error(`The shell answered ${response.status} for ${path}`);
  return response.bytes();
}

export function createUserFonts(options: BrowserFontOptions): UserFonts {
  return new UserFonts({
    readFile: readThroughShell,
    ...options,
    fetch: download,
    register: (family, bytes) => registerFontFace(family, bytes),
  });
}
