/*
 * Exercises the file picker's pick, save and upload calls and the sharing helper against a local
 * HTTP server, a fake shell and a fake backend. A picker test wraps a fixed list of files, invokes
 * methods on the control, and reads the outcome from the returned maps, the upload events and the
 * backend log. Uploads really cross a socket, so their progress and failures arrive later and have
 * to be awaited. The server and its record of received requests are shared across tests, so a
 * check looks for a matching entry and does not compare the whole list.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { buildControl } from "../../models/common/control_tree.ts";
import { body, controlBody, FakeBackend } from "../../models/common/fake_backend.ts";
import { uploadAddress } from "../common/upload_progress.ts";
import { FilePickerService, type ChooseFiles } from "./file_picker_service.ts";
import { fakeShell } from "./service_test_support.ts";
import { shareFile } from "./share_service.ts";

// An upload endpoint: answers 500 with a text for paths under /fail, 200 otherwise.
let server: Server;
/**
 * Set once the server listens, because the port is known only then; read it inside a test body,
 * not while the suites are being declared.
 */
let endpoint: string;
const received: { url: string; length: number }[] = [];
beforeAll(async () => {
  server = createServer((request, response) => {
    let length = 0;
    request.on("data", (chunk: Buffer) => (length += chunk.length));
    request.on("end", () => {
      response.setHeader("Access-Control-Allow-Origin", "*");
      // A browser-like client may send an OPTIONS preflight before a cross-origin upload. It is
      // answered here and returns early, so received holds only the uploads themselves.
      if (request.method === "OPTIONS") {
        response.setHeader("Access-Control-Allow-Methods", "PUT, POST");
        response.end();
        return;
      }
      received.push({ url: request.url!, length });
      response.statusCode = request.url!.startsWith("/fail") ? 500 : 200;
      response.end(request.url!.startsWith("/fail") ? "disk full" : "ok");
    });
  });
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The promise must
  // settle before address() is read below.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The chooser plays the browser's file dialog and returns the same files whatever it is asked,
 * even two of them for allow_multiple false.
 */
function picker(files: File[]) {
  const backend = new FakeBackend();
  const control = buildControl(controlBody({ _c: "FilePicker", _i: 8, on_upload: true }), backend);
  const chooser = vi.fn<ChooseFiles>(async () => files);
  const service = new FilePickerService(control, chooser);
  service.init();
  const call = (name: string, args: Record<string, unknown>) => control.invokeMethod(name, body(args));
  // Event data are Maps; as plain objects they can be filtered by field and compared with toEqual.
  const uploads = () => backend.events.filter((event) => event.name === "upload").map((event) => Object.fromEntries(event.data as Map<string, unknown>));
  return { backend, chooser, call, uploads };
}

describe("the file picker", () => {
  it("picks with the custom type when extensions are given, and answers with the paths the shell kept", async () => {
    const shell = fakeShell({ storePickedFile: ({ name }: { name: string }) => `/tmp/app/picked/1/${name}` });
    const { chooser, call } = picker([new File(["hello"], "notes.pdf")]);
    const picked = (await call("pick_files", { allow_multiple: true, file_type: "image", allowed_extensions: ["pdf"], with_data: true })) as Map<string, unknown>[];
    // The extension list wins over file_type "image": "pdf" reaches the chooser as ".pdf". The
    // shell was asked first, as the recorded calls below show, and the browser's chooser took
    // over.
    expect(chooser).toHaveBeenCalledWith(".pdf", true);
    const { bytes, ...rest } = Object.fromEntries(picked[0]!) as { bytes: Uint8Array };
    expect([picked.length, rest, [...bytes]]).toEqual([1, { id: 0, name: "notes.pdf", path: "/tmp/app/picked/1/notes.pdf", size: 5 }, [...new TextEncoder().encode("hello")]]);
    expect(shell.calls.map(({ method }) => method)).toEqual(["chooseFiles", "storePickedFile"]);
    await expect(call("pick_files", {})).rejects.toThrow('"allow_multiple" is required');
    await expect(call("save_file", { file_name: "a.txt" })).rejects.toThrow('"src_bytes" is required when saving a file on Web, Android and iOS.');
  });

  it("takes the desktop dialog's own paths where the shell has one, and reads their data through it", async () => {
    const shell = fakeShell({ chooseFiles: [{ name: "scan.pdf", path: "/home/me/scan.pdf", size: 3 }], readChosenFile: new Uint8Array([1, 2, 3]) });
    const { chooser, call } = picker([]);
    const picked = (await call("pick_files", { allow_multiple: false, allowed_extensions: [".pdf"], with_data: true })) as Map<string, unknown>[];
    expect(chooser).not.toHaveBeenCalled();
    // The leading dot of ".pdf" is dropped for the shell, and the file type becomes "custom"
    // although the call named none.
    expect(shell.calls[0]).toEqual({ method: "chooseFiles", args: { multiple: false, extensions: ["pdf"], fileType: "custom", initialDirectory: undefined } });
    expect([picked[0]!.get("path"), [...(picked[0]!.get("bytes") as Uint8Array)]]).toEqual(["/home/me/scan.pdf", [1, 2, 3]]);
  });

  it("uploads a file found by name with rising progress, reports an endpoint's failure, and cannot upload files picked with data", async () => {
    fakeShell({ storePickedFile: "/tmp/x" });
    const content = new Uint8Array(300_000).fill(7);
    const { call, uploads, backend } = picker([new File([content], "a.bin"), new File(["b"], "b.bin")]);
    await call("pick_files", { allow_multiple: true });
    // The picked files are numbered from 0, so id 9 fits neither and a.bin is found by its name;
    // "zzz" matches nothing and yields a log line.
    await call("upload", { files: [{ id: 9, name: "a.bin", upload_url: `${endpoint}/up?x=1`, method: "PUT" }, { name: "b.bin", upload_url: `${endpoint}/fail`, method: "POST" }, { name: "zzz", upload_url: `${endpoint}/up`, method: "PUT" }] });
    await vi.waitFor(() => expect(uploads().filter((event) => event.file_name === "b.bin" && event.error)).toHaveLength(1), { timeout: 5000 });
    const forA = uploads().filter((event) => event.file_name === "a.bin");
    const progress = forA.map((event) => event.progress as number);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    // sort works in place, so a copy is sorted; sorting progress itself would compare the array
    // with itself and pass in any order.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // Progress 1 is reserved for the closing event, so no earlier report may reach it.
    expect(progress.slice(0, -1)).not.toContain(1);
    expect(received).toContainEqual({ url: "/up?x=1", length: 300_000 });
    expect(uploads().at(-1)).toEqual({ file_name: "b.bin", progress: null, error: "Upload endpoint returned code 500: disk full" });
    expect(backend.log).toContain("FilePicker Error: File 'zzz' (id: null) not found.");

    await call("pick_files", { allow_multiple: false, with_data: true });
    // After the second pick id 0 finds a.bin without a name. Its content was handed over as bytes
    // by with_data, which leaves no stream to upload, and that is reported as an error event.
    await call("upload", { files: [{ id: 0, upload_url: `${endpoint}/up`, method: "PUT" }] });
    await vi.waitFor(() => expect(uploads().at(-1)).toEqual({ file_name: "a.bin", progress: null, error: "Cannot read file from null stream" }));
  });

  it("sends a relative upload address to the page's host and port", () => {
    // The page's own path "/app" is dropped and only its host and port are used. An absolute
    // address passes unchanged even when the page address is a socket name, which cannot complete
    // a relative one.
    expect(uploadAddress("/upload?x=1", "http://127.0.0.1:8550/app")).toBe("http://127.0.0.1:8550/upload?x=1");
    expect(uploadAddress("https://files.example.org/u", "vesk_1.sock")).toBe("https://files.example.org/u");
    expect(() => uploadAddress("/upload", "vesk_1.sock")).toThrow("has no host");
  });
});

describe("sharing files", () => {
  const read = (path: string) => Promise.resolve(new Blob([`content of ${path}`]));
  it("names each file by its name, else its path's last part, and refuses what has no content", async () => {
    // Surrounding spaces are trimmed before the last path part is taken, so " /tmp/a.txt " gives
    // "a.txt".
    expect((await shareFile(new Map([["path", " /tmp/a.txt "]]), read)).name).toBe("a.txt");
    // A plain list of numbers counts as bytes: 104 and 105 are the letters "hi".
    const data = await shareFile(new Map<string, unknown>([["data", [104, 105]], ["name", " hi.txt "], ["mime_type", "text/plain"]]), read);
    expect([data.name, data.type, await data.text()]).toEqual(["hi.txt", "text/plain", "hi"]);
    await expect(shareFile(new Map([["name", "only-a-name"]]), read)).rejects.toThrow("Nothing to share in only-a-name");
    await expect(shareFile(new Map([["data", "text"]]), read)).rejects.toThrow("data must be Uint8List or List<int>");
    await expect(shareFile("not a map", read)).rejects.toThrow("Nothing to share in shared_file");
  });
});
