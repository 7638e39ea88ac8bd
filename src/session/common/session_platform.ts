import type { PrintPythonOutput } from "../../platform/common/python_output.ts";
import type { SystemFeatures } from "../../platform/common/system_features.ts";
import type { ChannelPlatform } from "../../transport/common/index.ts";

/** Everything the session reaches outside itself: the channels' connectors and two device queries. */
export interface SessionPlatform extends ChannelPlatform {
  readonly systemFeatures: SystemFeatures;
  readonly printPythonOutput: PrintPythonOutput;
  /** Leaves the application, as the platform's back action does on its first screen. */
  readonly closeApplication?: () => void;
}
