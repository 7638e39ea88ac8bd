// The web view package: the "WebView" control type.
import type { ReactElement } from "react";
import type { Icon } from "../../../icons/common/icons.ts";
import type { Control } from "../../../models/common/control.ts";
import type { VeskExtension, VeskService } from "../../browser/extension.ts";
import { WebViewControl } from "./web_view_control.tsx";

class WebViewExtension implements VeskExtension {
  ensureInitialized(): void {}

  createWidget(key: string | undefined, control: Control): ReactElement | undefined {
    // The navigator lives in the widget's state, so a different key mounts a new one and loses the
    // page history.
    return control.type === "WebView" ? <WebViewControl key={key} control={control} /> : undefined;
  }

  /**
   * The package adds a control type only, so the service and icon hooks answer undefined.
   */
  createService(): VeskService | undefined {
    return undefined;
  }

  createIconData(): Icon | undefined {
    return undefined;
  }
}

/**
 * The class has no fields, so one instance can be shared.
 */
export const webViewExtension: VeskExtension = new WebViewExtension();
