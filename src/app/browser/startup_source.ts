import type { NativeBridgeClient } from "../../platform/browser/native_bridge_client.ts";
import { setDebugLog } from "../../base/common/debug_log.ts";
import type { StartupState } from "../../platform/common/native_bridge.ts";
import type { StartupSource } from "./startup_frame.tsx";

export type StartupBridge = Pick<NativeBridgeClient, "call" | "on">;

/**
 * The start-up states the shell pushes over the native bridge. The debug log comes on with the
 * running state of a host started with "--debug"; a shell that cannot be reached is shown as a
 * failed start.
 */
export function bridgeStartupSource(bridge: StartupBridge, log: (line: string) => void = (line) => console.log(line)): StartupSource {
  return {
    onState(listener) {
      let listening = true;
      const follow = (state: StartupState) => {
        if (!listening) return;
        if (state.state === "running" && state.debug) setDebugLog(log);
        listener(state);
      };
      const stop = bridge.on("startup", follow);
      bridge.call("startupState", {}).then(follow, (error: unknown) =>
        follow({ state: "prepareFailed", error: `Cannot reach the Vesk shell: ${error instanceof Error ? error.message : String(error)}` }),
      );
      return () => {
        listening = false;
        stop();
      };
    },
  };
}
