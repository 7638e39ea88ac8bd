// The app's directories on this machine: the shell's XDG directories, created when asked.
// A desktop has no external storage and no library directory.
import type { Control } from "../../models/common/control.ts";
import type { PlatformDirectory } from "../../platform/common/directories.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

/**
 * Returns the handler and not the path: the shell is asked anew at each call, and nothing is
 * requested while the methods table is built.
 */
const directory = (name: PlatformDirectory) => () => shellBridge().call("getDirectory", { name });
/**
 * Directories a desktop lacks answer null; leaving their names out of the table would make the
 * call fail as an unknown method.
 */
const none = () => null;

export class StoragePaths extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "StoragePaths", unknownMethod: "Unknown StoragePaths method: ", callLogName: "StoragePaths" });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    get_application_cache_directory: directory("applicationCache"),
    get_application_documents_directory: directory("applicationDocuments"),
    get_application_support_directory: directory("applicationSupport"),
    get_temporary_directory: directory("temporary"),
    get_downloads_directory: directory("downloads"),
    get_external_storage_directory: none,
    get_external_storage_directories: none,
    get_external_cache_directories: none,
    get_library_directory: none,
    // Trailing slashes are cut so that exactly one separates the directory and the file name:
    // "/tmp/app//" and "/tmp/app" both give "/tmp/app/console.log". Only the name is formed here;
    // the file is not created.
    get_console_log_filename: async () => `${(await shellBridge().call("getDirectory", { name: "applicationCache" })).replace(/\/+$/, "")}/console.log`,
  };
}
