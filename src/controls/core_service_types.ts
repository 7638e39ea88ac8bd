// Every core service type, by its exact name. A service family adds one import and one line per type.
import type { ServiceFactory } from "../extensions/browser/extension.ts";

export const coreServiceTypes: ReadonlyMap<string, ServiceFactory> = new Map<string, ServiceFactory>([
]);
