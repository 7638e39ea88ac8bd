import { useEffect, useState } from "react";
import type { VeskExtension } from "../../extensions/browser/extension.ts";
import type { StartupState } from "../../platform/common/native_bridge.ts";
import type { SessionPlatform } from "../../session/common/index.ts";
import { VeskApp } from "../../widgets/browser/vesk_app.tsx";
import { BlankScreen, BootScreen } from "./boot_screen.tsx";
import { ErrorScreen } from "./error_screen.tsx";
import { MaterialFrame } from "./material_frame.tsx";

/** Where the start-up states come from: the native bridge, or a stand-in in tests. */
export interface StartupSource {
  /** Listens to the states as they change; yields the function that stops listening. */
  onState(listener: (state: StartupState) => void): () => void;
}

export interface StartupFrameProps {
  readonly source: StartupSource;
  readonly platform: SessionPlatform;
  readonly extensions: readonly VeskExtension[];
  /** The core extension, which names every control type; the session asks it last. */
  readonly core: VeskExtension;
}

// Built-in start-up flags of this host.
const showAppStartupScreen = false;
const appStartupScreenMessage = "Getting things ready\u2026";

/** The window's content while the app starts, runs and fails, following the shell's start-up state. */
export function StartupFrame({ source, platform, extensions, core }: StartupFrameProps) {
  const [state, setState] = useState<StartupState>({ state: "preparing", showBootScreen: false });
  useEffect(() => source.onState(setState), [source]);

  switch (state.state) {
    case "preparing":
      return <MaterialFrame>{state.showBootScreen ? <BootScreen /> : <BlankScreen />}</MaterialFrame>;
    case "prepareFailed":
      return (
        <MaterialFrame>
          <ErrorScreen title="Error starting app" text={state.error} />
        </MaterialFrame>
      );
    case "running":
      return (
        <VeskApp
          pageUrl={state.pageUrl}
          assetsDir={state.assetsDir}
          maxMessageBytes={state.maxMessageBytes}
          showAppStartupScreen={showAppStartupScreen}
          appStartupScreenMessage={appStartupScreenMessage}
          extensions={extensions}
          core={core}
          platform={platform}
        />
      );
    case "pythonFailed":
      return (
        <MaterialFrame>
          <ErrorScreen title="Error running app" text={state.consoleLog} />
        </MaterialFrame>
      );
    case "failed":
      return (
        <MaterialFrame>
          <ErrorScreen title="Error running app" text={state.error} />
        </MaterialFrame>
      );
  }
}
