// The secure storage package: the "SecureStorage" service type.
import { withholdCallArguments } from "../../../models/common/control.ts";
import { ServiceExtension } from "../../browser/service_extension.ts";
import { SecureStorageService } from "./secure_storage_service.ts";

export const secureStorageExtension = new ServiceExtension({ SecureStorage: (control) => new SecureStorageService(control) });

// Values are secrets: a call to the service is logged by its name alone.
withholdCallArguments("SecureStorage");
