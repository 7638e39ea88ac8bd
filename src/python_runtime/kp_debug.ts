import { debugLog } from "../base/common/debug_log.ts";

const prefix = "[korvel_python]";

/** The bridge's diagnostic line, tagged as coming from the bridge. */
export function kpDebug(message: string): void {
  debugLog(message.startsWith(prefix) ? message : `${prefix} ${message}`);
}
