// The services that need the operating system ask the shell over the native bridge. The UI's
// entry hands the bridge over once; tests hand over a stand-in.
import type { NativeBridgeClient } from "../../platform/browser/native_bridge_client.ts";

export type ShellBridge = Pick<NativeBridgeClient, "call">;

let current: ShellBridge | undefined;

export function setShellBridge(bridge: ShellBridge | undefined): void {
  current = bridge;
}

export function shellBridge(): ShellBridge {
  if (!current) throw new Error("The shell is not reachable from this page");
  return current;
}
