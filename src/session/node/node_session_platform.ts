import { nodeHostLookup } from "../../platform/node/host_lookup.ts";
import { nodeSocketConnector } from "../../platform/node/socket_connector.ts";
import { nodeSystemFeatures } from "../../platform/node/system_features.ts";
import { nodeWebSocketConnector } from "../../platform/node/web_socket_connector.ts";
import type { SessionPlatform } from "../common/session_platform.ts";

/** A session run from Node (tools and tests): sockets directly, Python's output on standard output. */
export const nodeSessionPlatform: SessionPlatform = {
  sockets: nodeSocketConnector,
  webSockets: nodeWebSocketConnector,
  lookupHost: nodeHostLookup,
  systemFeatures: nodeSystemFeatures,
  printPythonOutput: (text) => void process.stdout.write(`${text}\n`),
};
