// Sharing through the browser's share sheet where it has one (Web Share). A browser without
// it, as on most Linux desktops, answers "unavailable".
import type { Control } from "../../models/common/control.ts";
import { shellFileUrl } from "../../platform/browser/shell_address.ts";
import { asBytes } from "../common/method_args.ts";
import { sharedFileName } from "../common/shared_file_name.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";

type ShareStatus = "success" | "dismissed" | "unavailable";

const result = (status: ShareStatus, raw: string) =>
  new Map([
    ["status", status],
    ["raw", raw],
  ]);

/** The file of one "files" element: its path or its data, under its shared name. */
export async function shareFile(entry: unknown, readPath: (path: string) => Promise<Blob>): Promise<File> {
  // The name is worked out first because both kinds of file carry it and the final error quotes
  // it.
  const name = sharedFileName(entry);
  const fields = entry instanceof Map ? entry : new Map();
  const path = fields.get("path");
  // A path wins over data when both are given. A path of spaces only counts as absent, so the
  // entry falls through to its data.
  if (typeof path === "string" && path.trim() !== "") return new File([await readPath(path.trim())], name);
  if (fields.has("data")) {
    const bytes = asBytes(fields.get("data"));
    // asBytes takes a byte array or a list of integers: [72, 105] becomes a file of two bytes,
    // while a string or a list holding 1.5 ends in this error.
    if (!bytes) throw new TypeError("data must be Uint8List or List<int>");
    const type = fields.get("mime_type");
    return new File([bytes as Uint8Array<ArrayBuffer>], name, typeof type === "string" ? { type } : {});
  }
  throw new TypeError(`Nothing to share in ${name}: a file needs "path" or "data"`);
}

const readThroughShell = async (path: string): Promise<Blob> => {
  const response = await fetch(shellFileUrl(path));
  // fetch resolves for HTTP error statuses too; without this check the body of a 404 answer would
  // be shared as the file's content.
  if (!response.ok) throw new Error(`Cannot read ${path} to share it (${response.status})`);
  return response.blob();
};

export class ShareService extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "ShareService", unknownMethod: "Unknown Share method: " });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    // The subject stands in only when the title is absent or null; an empty title is a string and
    // is kept.
    share_text: (args) => this.#share({ text: args.string("text"), title: args.string("title") ?? args.string("subject") }),
    share_uri: (args) => this.#share({ url: args.requiredString("uri") }),
    share_files: async (args) => {
      const entries = args.get("files");
      if (!Array.isArray(entries)) throw new TypeError('"files" must be a list');
      const files: File[] = [];
      // Files are read one after another in list order, and the first that cannot be read rejects
      // the whole call before the share sheet opens.
      for (const entry of entries) files.push(await shareFile(entry, readThroughShell));
      return this.#share({ files, text: args.string("text"), title: args.string("title") ?? args.string("subject") });
    },
  };

  async #share(data: ShareData): Promise<Map<string, string>> {
    // canShare is consulted only where the browser has it. Data it refuses gives the same
    // "unavailable" answer as a browser with no share function, so the caller gets a result and
    // not an error.
    if (typeof navigator.share !== "function" || (navigator.canShare && !navigator.canShare(data))) {
      return result("unavailable", "This browser has no share sheet on this desktop");
    }
    try {
      await navigator.share(data);
      return result("success", "shared");
    } catch (error) {
      // The browser rejects with AbortError when the user closes the sheet, which is an ordinary
      // outcome here. Other failures are thrown on and reject the method call.
      if (error instanceof DOMException && error.name === "AbortError") return result("dismissed", error.message);
      throw error;
    }
  }
}
