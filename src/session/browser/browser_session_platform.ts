import type { NativeBridgeClient } from "../../platform/browser/native_bridge_client.ts";
import { relaySocketConnector } from "../../platform/browser/relay_socket_connector.ts";
import { browserWebSocketConnector } from "../../platform/browser/web_socket_connector.ts";
import { HostLookupError } from "../../platform/common/host_lookup.ts";
import type { SessionPlatform } from "../common/session_platform.ts";

/** The native bridge calls the UI's session makes. */
export type SessionBridge = Pick<NativeBridgeClient, "call">;

/**
 * A session run in the UI: sockets through the shell's relay, web sockets directly, host
 * look-ups and device queries through the native bridge, Python's output on the console.
 */
export function browserSessionPlatform(bridge: SessionBridge): SessionPlatform {
  return {
    sockets: relaySocketConnector,
    webSockets: browserWebSocketConnector,
    lookupHost: async (host) => {
      try {
        return await bridge.call("lookupHost", { host });
      } catch (error) {
        throw new HostLookupError(error instanceof Error ? error.message : String(error));
      }
    },
    systemFeatures: () => bridge.call("systemFeatures", {}),
    printPythonOutput: (text) => console.log(text),
    // The window keeps history entries of its own, which a script may not close; the shell ends the app.
    closeApplication: () => void bridge.call("exitApp", { code: 0 }).catch(() => window.close()),
  };
}
