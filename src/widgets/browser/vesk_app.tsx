import { useEffect, useMemo, useRef, useState } from "react";
import type { VeskExtension } from "../../extensions/browser/extension.ts";
import { sessionCoreExtension, setSessionExtensions } from "../../extensions/browser/session_extensions.ts";
import { VeskBackend, type SessionPlatform, type VeskAppErrorsHandler } from "../../session/common/index.ts";
import { useEnclosingVeskBackend, VeskBackendContext } from "./backend_context.tsx";
import { ControlWidget } from "./control_widget.tsx";

export interface VeskAppProps {
  /** The Python side's address: a socket name, "tcp://host:port", a web socket address or "embedded:" + id. */
  readonly pageUrl: string;
  readonly assetsDir?: string | undefined;
  /** Show the loading page while the session is not registered yet. */
  readonly showAppStartupScreen?: boolean | undefined;
  readonly appStartupScreenMessage?: string | undefined;
  /** Template of the application error text, with "{message}" and "{details}". */
  readonly appErrorMessage?: string | undefined;
  /** For a nested app: the hosting "VeskApp" control in the enclosing session. */
  readonly controlId?: number | undefined;
  readonly errorsHandler?: VeskAppErrorsHandler | undefined;
  readonly reconnectIntervalMs?: number | undefined;
  readonly reconnectTimeoutMs?: number | undefined;
  /** The largest message read from a socket stream; a nested app takes its parent's. */
  readonly maxMessageBytes?: number | undefined;
  /** Asked in order, before the core. */
  readonly extensions: readonly VeskExtension[];
  /** The core extension, asked last; a nested app takes its enclosing session's. */
  readonly core?: VeskExtension | undefined;
  readonly args?: ReadonlyMap<string, unknown> | undefined;
  readonly forcePyodide?: boolean | undefined;
  /** Sockets, host look-up and device queries; a nested app takes its enclosing session's. */
  readonly platform?: SessionPlatform | undefined;
}

/**
 * The root of one application session: creates its `VeskBackend` once, when first mounted,
 * provides it to every element below, shows the page control and disposes the session when
 * removed. Later changes of the props do not replace the session.
 */
export function VeskApp(props: VeskAppProps) {
  const parent = useEnclosingVeskBackend();
  const first = useRef({ props, parent });
  const [backend, setBackend] = useState<VeskBackend>();

  // Created in an effect, not during render, so that a render that is thrown away leaves no
  // session behind, and a remount (as React's strict mode does) gets a fresh one.
  useEffect(() => {
    const session = createSession(first.current.props, first.current.parent);
    setBackend(session);
    return () => session.dispose();
  }, []);

  // The page's element depends on the page control alone, which the session never replaces.
  const page = useMemo(() => backend && <ControlWidget control={backend.page} />, [backend]);
  if (!backend || backend.isDisposed) return null;
  return <VeskBackendContext.Provider value={backend}>{page}</VeskBackendContext.Provider>;
}

function createSession(props: VeskAppProps, parent: VeskBackend | undefined): VeskBackend {
  const platform = props.platform ?? parent?.options.platform;
  if (!platform) throw new Error("A top-level VeskApp needs a platform.");
  const core = props.core ?? (parent && sessionCoreExtension(parent));
  if (!core) throw new Error("A top-level VeskApp needs the core extension.");
  const session = new VeskBackend({
    pageUrl: props.pageUrl,
    platform,
    assetsDir: props.assetsDir,
    showAppStartupScreen: props.showAppStartupScreen,
    appStartupScreenMessage: props.appStartupScreenMessage,
    appErrorMessage: props.appErrorMessage,
    controlId: props.controlId,
    parent,
    errorsHandler: props.errorsHandler,
    forcePyodide: props.forcePyodide,
    reconnectIntervalMs: props.reconnectIntervalMs,
    reconnectTimeoutMs: props.reconnectTimeoutMs,
    maxMessageBytes: props.maxMessageBytes ?? parent?.options.maxMessageBytes,
    args: props.args,
  });
  setSessionExtensions(session, props.extensions, core);
  return session;
}
