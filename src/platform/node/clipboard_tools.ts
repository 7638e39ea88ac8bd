// The system clipboard through the desktop's clipboard tools, for what the page's browser
// cannot or will not do (no focus, no permission, file lists).
import type { ClipboardKind } from "../common/native_bridge.ts";
import { onPath, runTool } from "./desktop_tools.ts";

/**
 * `read` and `write` build the command's arguments for a MIME type. An empty list does not mean
 * that the direction is unsupported: pbpaste reads with no arguments at all. The sets of readers
 * and writers below decide that.
 */
interface ClipboardTool {
  readonly command: string;
  readonly kinds: readonly ClipboardKind[];
  read(mime: string): string[];
  write(mime: string): string[];
}

/**
 * The order is the preference, since toolFor takes the first match: xsel gets text only when xclip
 * is not on PATH.
 */
const tools: readonly ClipboardTool[] = [
  { command: "wl-paste", kinds: ["text", "files"], read: (mime) => ["--no-newline", "--type", mime], write: () => [] },
  { command: "wl-copy", kinds: ["text", "files"], read: () => [], write: (mime) => ["--type", mime] },
  { command: "xclip", kinds: ["text", "files"], read: (mime) => ["-selection", "clipboard", "-t", mime, "-o"], write: (mime) => ["-selection", "clipboard", "-t", mime, "-i"] },
  { command: "xsel", kinds: ["text"], read: () => ["--clipboard", "--output"], write: () => ["--clipboard", "--input"] },
  { command: "pbpaste", kinds: ["text"], read: () => [], write: () => [] },
  { command: "pbcopy", kinds: ["text"], read: () => [], write: () => [] },
];

const readers = new Set(["wl-paste", "xclip", "xsel", "pbpaste"]);
const writers = new Set(["wl-copy", "xclip", "xsel", "pbcopy"]);
/**
 * xsel, pbpaste and pbcopy ignore this type, which is why they are listed for text only.
 */
const mimeOf = (kind: ClipboardKind) => (kind === "files" ? "text/uri-list" : "text/plain;charset=utf-8");

/**
 * The wl- tools count only when WAYLAND_DISPLAY is set and not empty. xclip and xsel stay
 * candidates on Wayland too, as a fallback when the wl- tools are not on PATH.
 */
function toolFor(kind: ClipboardKind, role: Set<string>): ClipboardTool {
  const wayland = Boolean(process.env.WAYLAND_DISPLAY);
  const tool = tools.find((candidate) => role.has(candidate.command) && candidate.kinds.includes(kind) && (wayland || !candidate.command.startsWith("wl-")) && onPath(candidate.command));
  if (!tool) throw new Error(`No clipboard tool for ${kind} on this desktop (wl-clipboard, xclip, xsel or pbcopy)`);
  return tool;
}

/**
 * A missing tool throws, while a tool that exits with a code other than 0 gives null.
 */
export async function readClipboard(kind: ClipboardKind): Promise<string | null> {
  const tool = toolFor(kind, readers);
  const { code, stdout } = await runTool(tool.command, tool.read(mimeOf(kind)), undefined, 5000);
  // The tools fail when the clipboard holds nothing of that kind.
  return code === 0 ? stdout : null;
}

/**
 * The text reaches the tool unchanged, so for "files" the caller must already have it in
 * text/uri-list form. Unlike in readClipboard, a failing tool throws here.
 */
export async function writeClipboard(kind: ClipboardKind, text: string): Promise<null> {
  const tool = toolFor(kind, writers);
  const { code, stderr } = await runTool(tool.command, tool.write(mimeOf(kind)), text, 5000);
  if (code !== 0) throw new Error(`${tool.command} failed: ${stderr.trim()}`);
  return null;
}
