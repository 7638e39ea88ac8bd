// Files the user picks or saves. A file picked in the page arrives as its content only; the
// shell keeps it under the app's temporary folder, with its name, so the Python program gets a
// real path. Saving and choosing a folder use the desktop's dialog tool where one is installed
// (zenity, kdialog); without one, a save goes to the downloads folder as a browser's would.
import { randomUUID } from "node:crypto";
import { constants } from "node:fs";
import { mkdir, open, readFile, stat } from "node:fs/promises";
import { basename, extname, join } from "node:path";
import { onPath, runTool } from "./desktop_tools.ts";

/** A file name without folders, control characters or dot-only names; "file" when nothing is left. */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = basename(name.replaceAll("\\", "/")).replace(/[\u0000-\u001f\u007f]/g, "").trim();
  return cleaned === "" || /^\.+$/.test(cleaned) ? "file" : cleaned.slice(0, 255);
}

const createNew = constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL;

async function writeBytes(path: string, bytes: Uint8Array, flags: string | number, mode: number): Promise<string> {
  const file = await open(path, flags, mode);
  try {
    await file.writeFile(bytes);
  } finally {
    await file.close();
  }
  return path;
}

/** Writes the picked file into a folder of its own below `temporaryDir`; yields its path. */
export async function storePickedFile(temporaryDir: string, name: string, bytes: Uint8Array): Promise<string> {
  const folder = join(temporaryDir, "picked", randomUUID());
  await mkdir(folder, { recursive: true, mode: 0o700 });
  return writeBytes(join(folder, safeFileName(name)), bytes, createNew, 0o600);
}

type DialogTool = "zenity" | "kdialog";

function dialogTool(): DialogTool | undefined {
  if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) return undefined;
  return (["zenity", "kdialog"] as const).find((tool) => onPath(tool));
}

/** Runs the dialog; the chosen path, or null when the user cancelled. */
async function askDialog(tool: DialogTool, args: string[]): Promise<string | null> {
  const { code, stdout, stderr } = await runTool(tool, args);
  if (code === 1) return null;
  if (code !== 0) throw new Error(`${tool} failed: ${stderr.trim()}`);
  const path = stdout.replace(/\r?\n$/, "");
  return path === "" ? null : path;
}

/** The extension patterns of the picker's file types; "any" and unknown types filter nothing. */
const imageExtensions = ["png", "jpg", "jpeg", "gif", "webp", "bmp", "svg", "avif", "heic", "tif", "tiff"];
const videoExtensions = ["mp4", "webm", "mkv", "mov", "avi", "m4v", "ogv"];
const typePatterns: Readonly<Record<string, readonly string[]>> = {
  image: imageExtensions,
  video: videoExtensions,
  media: [...imageExtensions, ...videoExtensions],
  audio: ["mp3", "ogg", "oga", "wav", "flac", "m4a", "aac", "opus"],
};

export interface ChosenFile {
  readonly name: string;
  readonly path: string;
  readonly size: number;
}

export interface FileChoice {
  readonly multiple: boolean;
  /** Extensions without their dot; when given they alone filter. */
  readonly extensions: readonly string[];
  readonly fileType: string;
  readonly initialDirectory?: string;
}

/** The files the user picks in the desktop's dialog ([] when cancelled); undefined without a dialog tool. */
export async function chooseFiles(choice: FileChoice): Promise<ChosenFile[] | undefined> {
  const tool = dialogTool();
  if (!tool) return undefined;
  const extensions = choice.extensions.length > 0 ? choice.extensions : (typePatterns[choice.fileType] ?? []);
  const patterns = extensions.map((extension) => `*.${extension.replace(/^\.+/, "")}`).join(" ");
  const start = choice.initialDirectory ? `${choice.initialDirectory.replace(/\/*$/, "")}/` : undefined;
  const args =
    tool === "zenity"
      ? ["--file-selection", ...(choice.multiple ? ["--multiple", "--separator=\n"] : []), ...(patterns ? [`--file-filter=${patterns}`] : []), ...(start ? [`--filename=${start}`] : [])]
      : ["--getopenfilename", start ?? ".", ...(patterns ? [patterns] : []), ...(choice.multiple ? ["--multiple", "--separate-output"] : [])];
  const answer = await askDialog(tool, args);
  if (answer === null) return [];
  const files: ChosenFile[] = [];
  for (const path of answer.split("\n").filter(Boolean)) {
    files.push({ name: basename(path), path, size: (await stat(path)).size });
  }
  return files;
}

/** Reads a file the user chose in the desktop's dialog, and no other. */
export class ChosenFiles {
  readonly #paths = new Set<string>();

  remember(files: readonly ChosenFile[]): readonly ChosenFile[] {
    for (const file of files) this.#paths.add(file.path);
    return files;
  }

  async read(path: string): Promise<Uint8Array> {
    if (!this.#paths.has(path)) throw new Error(`Not a file the user picked: ${path}`);
    return new Uint8Array(await readFile(path));
  }
}

export async function chooseDirectory(initialDirectory?: string): Promise<string | null> {
  const tool = dialogTool();
  if (!tool) throw new Error("Choosing a folder needs a desktop dialog tool (zenity or kdialog), and there is none on this machine");
  const start = initialDirectory ? `${initialDirectory.replace(/\/*$/, "")}/` : undefined;
  return askDialog(tool, tool === "zenity" ? ["--file-selection", "--directory", ...(start ? [`--filename=${start}`] : [])] : ["--getexistingdirectory", ...(start ? [start] : [])]);
}

/**
 * Saves the bytes at the path the user chooses in the desktop's save dialog, or without one
 * under a new name in `downloadsDir`; null when the user cancelled.
 */
export async function saveFile(downloadsDir: string, fileName: string, bytes: Uint8Array, initialDirectory?: string): Promise<string | null> {
  const name = safeFileName(fileName);
  const tool = dialogTool();
  if (tool) {
    const start = join(initialDirectory ?? downloadsDir, name);
    const path = await askDialog(tool, tool === "zenity" ? ["--file-selection", "--save", "--confirm-overwrite", `--filename=${start}`] : ["--getsavefilename", start]);
    // The user chose the path, and agreed to replace a file there.
    return path === null ? null : writeBytes(path, bytes, "w", 0o644);
  }
  await mkdir(downloadsDir, { recursive: true });
  return writeUnderFreeName(downloadsDir, name, bytes);
}

/** "name.ext", else "name (1).ext", "name (2).ext", ...: never replaces a file that is there. */
async function writeUnderFreeName(dir: string, name: string, bytes: Uint8Array): Promise<string> {
  const extension = extname(name);
  const stem = name.slice(0, name.length - extension.length);
  for (let attempt = 0; ; attempt++) {
    const path = join(dir, attempt === 0 ? name : `${stem} (${attempt})${extension}`);
    try {
      return await writeBytes(path, bytes, createNew, 0o644);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
  }
}
