// "WebView": a page shown in a sandboxed frame. The frame has no way into the app: it never
// shares the app's origin, may not navigate the app's window, and opens no dialogs; a site
// that refuses to be framed, or cannot be reached, is shown as a message and reported.
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { ControlElementProps } from "../../browser/extension.ts";
import type { Control } from "../../../models/common/control.ts";
import { cssColor } from "../../../grammars/browser/css_values.ts";
import { parseColor } from "../../../grammars/common/colors.ts";
import type { ThemeColorScheme } from "../../../theme/common/theme_color_scheme.ts";
import { IconGlyph } from "../../../icons/browser/icons.tsx";
import { shellBridge } from "../../../services/browser/shell_bridge.ts";
import { useVeskTheme } from "../../../theme/browser/theme_context.tsx";
import { LayoutControl } from "../../../controls/base/layout_control.tsx";
import { sessionAssetContext } from "../../../controls/media/image_source.ts";
import { WebViewNavigator, type ShownFrame } from "../common/web_view_navigator.ts";
import { frameAddress } from "./frame_address.ts";
import { useFrameFocusRing } from "./frame_focus.ts";
import { loadAddress, unavailableText, webViewMethods, type WebViewHost } from "./web_view_methods.ts";

/** Asks the shell whether the site lets the app frame it. */
const shellFramingCheck = async (url: string) => (await shellBridge().call("webViewFramingCheck", { url, origin: location.origin })) ?? undefined;

// Listeners that need the page's document, which a sandboxed frame does not give.
const documentListeners = ["scroll", "console_message", "javascript_alert_dialog"] as const;

export function WebViewControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `WebViewControl build: ${control.id}`);
  return (
    // Like a platform web view, it takes the width of the column it stands in.
    <LayoutControl control={control} stretch>
      <WebViewContent control={control} />
    </LayoutControl>
  );
}

function WebViewContent({ control }: { readonly control: Control }) {
  const scheme = useVeskTheme().colorScheme;
  const [host] = useState((): WebViewHost => {
    const context = sessionAssetContext(control.backend);
    const reportError = (text: string) => {
      control.backend.debugLog(() => `WebView(${control.id}): ${text}`);
      control.triggerEvent("web_resource_error", text);
    };
    const navigator = new WebViewNavigator((name, data) => control.triggerEvent(name, data), shellFramingCheck, location.origin);
    return { control, navigator, reportError, address: (text) => frameAddress(text, context) };
  });
  const frame = useSyncExternalStore(host.navigator.subscribe, () => host.navigator.frame);
  const reported = useRef(new Set<string>());

  useEffect(() => {
    const methods = webViewMethods(host);
    control.addInvokeMethodListener(methods);
    // The first page, once: a later "url" does not reload (load_request does).
    if (!host.navigator.frame) loadAddress(host, host.address(control.getString("url") ?? "about:blank"), control.getString("method")?.toLowerCase() === "post");
    return () => {
      control.backend.debugLog(() => `WebViewControl dispose: ${control.id}`);
      control.removeInvokeMethodListener(methods);
    };
  }, [control, host]);

  useEffect(() => {
    for (const name of documentListeners) {
      if (!control.hasEventHandler(name)) continue;
      const why = unavailableText(`on_${name}`);
      control.backend.debugLog(() => `WebView.on_${name} is not available on this platform: ${why}`);
      if (!reported.current.has(name)) {
        reported.current.add(name);
        host.reportError(why);
      }
    }
  });

  const background = parseColor(control.get("bgcolor"), scheme);
  return (
    <div className="vesk-web-view" style={{ position: "relative", alignSelf: "stretch", justifySelf: "stretch", minHeight: 150, background: background === undefined ? undefined : cssColor(background) }}>
      {frame?.refusal !== undefined ? (
        <FrameRefusal text={frame.refusal} scheme={scheme} />
      ) : frame ? (
        <Frame key={frame.id} frame={frame} ring={cssColor(scheme.primary)} title={control.getString("tooltip") ?? "Web page"} onLoad={() => host.navigator.frameLoaded(frame.id)} />
      ) : null}
    </div>
  );
}

interface FrameProps {
  readonly frame: ShownFrame;
  readonly title: string;
  /** The colour of the keyboard focus ring. */
  readonly ring: string;
  readonly onLoad: () => void;
}

/** Shown in place of a page that cannot be framed or reached. */
function FrameRefusal({ text, scheme }: { readonly text: string; readonly scheme: ThemeColorScheme }) {
  const muted = cssColor(scheme.onSurfaceVariant);
  return (
    <div role="alert" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 8, padding: 24, textAlign: "center", background: cssColor(scheme.surfaceContainerLow), color: muted, fontSize: 14, lineHeight: "20px" }}>
      <IconGlyph icon={refusedIcon} size={40} color={scheme.onSurfaceVariant} />
      <div style={{ color: cssColor(scheme.onSurface), fontSize: 16, lineHeight: "24px", fontWeight: 500 }}>This page cannot be shown here</div>
      <div>{text}</div>
    </div>
  );
}

const refusedIcon = { code: 0, name: "public_off", font: "material_outlined", glyph: "public_off" } as const;

function Frame({ frame, title, ring, onLoad }: FrameProps) {
  const form = useRef<HTMLFormElement>(null);
  const element = useRef<HTMLIFrameElement>(null);
  const ringed = useFrameFocusRing(element);
  const submitted = useRef(false);
  const { load } = frame;
  const post = load.kind === "address" && load.post;
  const name = `vesk-web-view-${frame.id}`;
  useEffect(() => {
    if (!post || submitted.current) return;
    submitted.current = true;
    form.current?.submit();
  }, [post]);
  return (
    <>
      <iframe
        ref={element}
        name={name}
        title={title}
        sandbox={frame.sandbox}
        referrerPolicy="no-referrer"
        // The blank page a POST frame starts on is no page of the app's.
        onLoad={() => (!post || submitted.current) && onLoad()}
        style={{ display: "block", width: "100%", height: "100%", border: 0, position: "absolute", inset: 0 }}
        {...(load.kind === "markup" ? { srcDoc: withBase(load.html, load.baseUrl) } : post ? {} : { src: load.url })}
      />
      {post && <form ref={form} method="post" action={load.url} target={name} hidden />}
      {ringed && <div aria-hidden="true" style={{ position: "absolute", inset: 0, pointerEvents: "none", boxShadow: `inset 0 0 0 2px ${ring}`, borderRadius: "inherit" }} />}
    </>
  );
}

/** Markup with a base address for its relative links. */
function withBase(html: string, baseUrl: string | undefined): string {
  if (baseUrl === undefined) return html;
  const base = `<base href="${baseUrl.replace(/&/g, "&amp;").replace(/"/g, "&quot;")}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}
