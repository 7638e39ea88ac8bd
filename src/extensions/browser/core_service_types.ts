// Every core service type, by its exact name. A service family adds one import and one line per type.
import type { Control } from "../../models/common/control.ts";
import type { VeskService } from "./extension.ts";

export type ServiceFactory = (control: Control) => VeskService;

export const coreServiceTypes: ReadonlyMap<string, ServiceFactory> = new Map<string, ServiceFactory>([
]);
