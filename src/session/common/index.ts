// The session with the Python side.
export { VeskBackend, breakpoints, type VeskBackendOptions, type PageSize, type Brightness } from "./vesk_backend.ts";
export { VeskAppErrorsHandler } from "./app_errors_handler.ts";
export { ChangeNotifier, type Listener } from "../../base/common/change_notifier.ts";
export { formatAppErrorMessage, defaultAppErrorMessage } from "./app_error_message.ts";
export { targetPlatforms, parseTargetPlatform, type TargetPlatform } from "./target_platform.ts";
export type { SessionPlatform } from "./session_platform.ts";
