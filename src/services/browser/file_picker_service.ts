// The file picker. Files are picked in the desktop's own dialog where the shell has one, with
// their real paths; else in the browser's chooser, and the shell keeps a copy of each under
// the app's temporary folder, with its name, so the program gets a path it can open. Saving
// and choosing a folder go to the shell too.
import type { Control } from "../../models/common/control.ts";
import { VeskBackend } from "../../session/common/vesk_backend.ts";
import type { MethodArgs } from "../common/method_args.ts";
import { UploadProgress, uploadAddress } from "../common/upload_progress.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

const fileTypes = ["any", "media", "image", "video", "audio", "custom"] as const;
type FileType = (typeof fileTypes)[number];

interface PickedFile {
  readonly name: string;
  readonly path: string | null;
  readonly size: number;
  readonly bytes?: Uint8Array;
  /** The content to upload: present for files picked without their data. */
  readonly stream?: () => Promise<Blob>;
}

interface FileFilter {
  readonly type: FileType;
  /** Without their dots. */
  readonly extensions: string[];
}

/** The filter the common arguments ask for: any extensions given make the type "custom". */
export function fileFilter(args: MethodArgs): FileFilter {
  const extensions = (args.strings("allowed_extensions") ?? []).map((extension) => extension.replace(/^\.+/, ""));
  const raw = args.string("file_type")?.toLowerCase() ?? "any";
  return { type: extensions.length > 0 ? "custom" : (fileTypes.find((name) => name === raw) ?? "any"), extensions };
}

/** The browser chooser's accept list for the filter. */
export function acceptList({ type, extensions }: FileFilter): string {
  switch (type) {
    case "any":
      return "";
    case "media":
      return "image/*,video/*";
    case "image":
    case "video":
    case "audio":
      return `${type}/*`;
    case "custom":
      return extensions.map((extension) => `.${extension}`).join(",");
  }
}

/** Shows the browser's file chooser; the chosen files, or none when the user cancels. */
export type ChooseFiles = (accept: string, multiple: boolean) => Promise<File[]>;

const browserChooser: ChooseFiles = (accept, multiple) => {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  if (activation && !activation.isActive) {
    return Promise.reject(new Error("The browser shows a file chooser only right after the user clicks or presses a key: call pick_files from an event handler"));
  }
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    input.addEventListener("change", () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => resolve([]), { once: true });
    input.click();
  });
};

export class FilePickerService extends MethodService {
  #files: PickedFile[] = [];
  readonly #choose: ChooseFiles;

  constructor(control: Control, choose: ChooseFiles = browserChooser) {
    super(control, { logName: "FilePickerService", unknownMethod: "Unknown FilePicker method: ", callLogName: "FilePicker" });
    this.#choose = choose;
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    pick_files: async (args) => {
      const multiple = args.requiredBool("allow_multiple");
      const withData = args.bool("with_data") ?? false;
      const filter = fileFilter(args);
      this.#files = (await this.#fromDesktop(filter, multiple, withData, args.string("initial_directory"))) ?? (await this.#fromBrowser(filter, multiple, withData));
      return this.#files.map(
        (file, id) =>
          new Map<string, unknown>([
            ["id", id],
            ["name", file.name],
            ["path", file.path],
            ["size", file.size],
            ["bytes", file.bytes ?? null],
          ]),
      );
    },
    save_file: (args) => {
      const bytes = args.bytes("src_bytes");
      if (!bytes) throw new Error('"src_bytes" is required when saving a file on Web, Android and iOS.');
      return shellBridge().call("saveFile", { fileName: args.string("file_name") ?? "file", bytes, initialDirectory: args.string("initial_directory") });
    },
    get_directory_path: (args) => shellBridge().call("chooseDirectory", { initialDirectory: args.string("initial_directory") }),
    upload: (args) => {
      const requests = args.get("files");
      if (!Array.isArray(requests) || this.#files.length === 0) return;
      void this.#uploadAll(requests);
    },
  };

  /** The files picked in the desktop's dialog, at their own paths; undefined where it has none. */
  async #fromDesktop(filter: FileFilter, multiple: boolean, withData: boolean, initialDirectory: string | undefined): Promise<PickedFile[] | undefined> {
    const chosen = await shellBridge().call("chooseFiles", { multiple, extensions: filter.extensions, fileType: filter.type, initialDirectory });
    if (!chosen) return undefined;
    const read = (path: string) => shellBridge().call("readChosenFile", { path });
    const files: PickedFile[] = [];
    for (const { name, path, size } of chosen) {
      files.push(withData ? { name, path, size, bytes: await read(path) } : { name, path, size, stream: async () => new Blob([(await read(path)) as Uint8Array<ArrayBuffer>]) });
    }
    return files;
  }

  /** The files picked in the browser's chooser, each copied by the shell to a path of its own. */
  async #fromBrowser(filter: FileFilter, multiple: boolean, withData: boolean): Promise<PickedFile[]> {
    const files: PickedFile[] = [];
    for (const file of await this.#choose(acceptList(filter), multiple)) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const path = await shellBridge().call("storePickedFile", { name: file.name, bytes });
      files.push(withData ? { name: file.name, path, size: file.size, bytes } : { name: file.name, path, size: file.size, stream: () => Promise.resolve(file) });
    }
    return files;
  }

  async #uploadAll(requests: readonly unknown[]): Promise<void> {
    for (const request of requests) {
      const fields = request instanceof Map ? request : new Map();
      const id = fields.get("id");
      const name = fields.get("name");
      const file = typeof id === "number" && id >= 0 && id < this.#files.length ? this.#files[id] : this.#files.find((candidate) => candidate.name === name);
      if (!file) {
        this.log(`FilePicker Error: File '${String(name ?? null)}' (id: ${String(id ?? null)}) not found.`);
        continue;
      }
      const uploaded = await this.#upload(file, String(fields.get("upload_url") ?? ""), String(fields.get("method") ?? "POST"));
      if (uploaded) this.#files = this.#files.filter((candidate) => candidate !== file);
    }
  }

  #event(fileName: string, progress: number | null, error: string | null): void {
    this.control.triggerEvent(
      "upload",
      new Map<string, unknown>([
        ["file_name", fileName],
        ["progress", progress],
        ["error", error],
      ]),
    );
  }

  /** Sends one file; true when the endpoint took it. */
  async #upload(file: PickedFile, uploadUrl: string, method: string): Promise<boolean> {
    try {
      const backend = this.control.backend;
      const url = uploadAddress(uploadUrl, backend instanceof VeskBackend ? backend.options.pageUrl : undefined);
      if (!file.stream) throw new Error("Cannot read file from null stream");
      this.log(`Uploading ${file.name}`);
      this.#event(file.name, 0, null);
      const content = await file.stream();
      const progress = new UploadProgress();
      const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open(method, url);
        request.upload.addEventListener("progress", (event) => {
          const fraction = progress.sent(event.loaded, event.lengthComputable ? event.total : file.size);
          if (fraction !== undefined) this.#event(file.name, fraction, null);
        });
        request.addEventListener("load", () => resolve({ status: request.status, body: request.responseText }));
        request.addEventListener("error", () => reject(new Error(`The upload to ${url} failed`)));
        request.send(content);
      });
      if (status < 200 || status > 204) {
        this.#event(file.name, null, `Upload endpoint returned code ${status}: ${body}`);
        return false;
      }
      // An answer comes after the whole file went out, whatever the browser last reported.
      this.#event(file.name, 1, null);
      return true;
    } catch (error) {
      this.#event(file.name, null, error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
