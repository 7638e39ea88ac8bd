import { useState } from "react";
import type { ControlElementProps } from "../extensions/browser/extension.ts";
import { givenExtensions } from "../extensions/browser/session_extensions.ts";
import { VeskAppErrorsHandler } from "../session/common/index.ts";
import { useVeskBackend } from "../widgets/browser/backend_context.tsx";
import { VeskApp } from "../widgets/browser/vesk_app.tsx";
import { LayoutControl } from "./base/layout_control.tsx";

/**
 * "VeskApp": a second application nested in the page, with a session of its own linked to
 * the enclosing one. Without a "url" it connects to "embedded:" + its id. Size, position and
 * the other common properties apply to the nested application as a whole.
 */
export function VeskAppControl({ control }: ControlElementProps) {
  const enclosing = useVeskBackend();
  // One errors handler for the life of the element: the nested session listens to it.
  const [errorsHandler] = useState(() => new VeskAppErrorsHandler());
  const url = control.getString("url", "") || `embedded:${control.id}`;
  const args = control.get("args");
  return (
    <LayoutControl control={control}>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <VeskApp
          pageUrl={url}
          assetsDir={control.getString("assets_dir", "")}
          showAppStartupScreen={control.getBool("show_app_startup_screen")}
          appStartupScreenMessage={control.getString("app_startup_screen_message")}
          appErrorMessage={control.getString("app_error_message")}
          reconnectIntervalMs={control.getInt("reconnect_interval_ms")}
          reconnectTimeoutMs={control.getInt("reconnect_timeout_ms")}
          forcePyodide={control.getBool("force_pyodide")}
          args={args instanceof Map ? new Map([...args].map(([key, value]) => [String(key), value])) : undefined}
          controlId={control.id}
          errorsHandler={errorsHandler}
          extensions={givenExtensions(enclosing)}
        />
      </div>
    </LayoutControl>
  );
}
