// The UI's entry: follows the shell's start-up state and shows the start-up frame.
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "material-icons/iconfont/filled.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { VeskCoreExtension } from "../../controls/core_extension.tsx";
import type { VeskExtension } from "../../extensions/browser/extension.ts";
import { chartsExtension } from "../../extensions/charts/browser/charts_extension.tsx";
import { geolocationExtension } from "../../extensions/geolocation/browser/geolocation_extension.ts";
import { mapExtension } from "../../extensions/map/browser/map_extension.tsx";
import { secureStorageExtension } from "../../extensions/secure_storage/browser/secure_storage_extension.ts";
import { webViewExtension } from "../../extensions/web_view/browser/web_view_extension.tsx";
import { NativeBridgeClient } from "../../platform/browser/native_bridge_client.ts";
import { installDeepLinking } from "../../routing/browser/deep_linking.ts";
import { setShellBridge } from "../../services/browser/shell_bridge.ts";
import { browserSessionPlatform } from "../../session/browser/browser_session_platform.ts";
import { StartupFrame } from "./startup_frame.tsx";
import { bridgeStartupSource } from "./startup_source.ts";

// First of all: the address the page was opened at is the deep link the first page starts on.
installDeepLinking();

// The extension packages, in this order: charts, geolocation, map, secure storage, web view.
// The session asks the core last.
const extensions: readonly VeskExtension[] = [chartsExtension, geolocationExtension, mapExtension, secureStorageExtension, webViewExtension];
const core = new VeskCoreExtension();

for (const extension of extensions) extension.ensureInitialized();

const bridge = new NativeBridgeClient();
setShellBridge(bridge);
const root = createRoot(document.getElementById("root")!);
root.render(
  <StrictMode>
    <StartupFrame source={bridgeStartupSource(bridge)} platform={browserSessionPlatform(bridge)} extensions={extensions} core={core} />
  </StrictMode>,
);
