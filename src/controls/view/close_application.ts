import type { SessionPlatform } from "../../session/common/session_platform.ts";

/** Leaves the application, as the platform's back action does on its first screen. */
export function closeApplication(platform: SessionPlatform | undefined, win: Window = window): void {
  if (platform?.closeApplication) platform.closeApplication();
  else win.close();
}
