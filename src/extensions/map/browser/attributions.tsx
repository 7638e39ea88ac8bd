// SimpleAttribution and RichAttribution: the credits of a map's sources, laid over the map's box
// (they do not turn with the map).
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import type { ControlElementProps } from "../../browser/extension.ts";
import type { Control } from "../../../models/common/control.ts";
import { Alignments, type Alignment } from "../../../grammars/common/alignment.ts";
import { TextDecoration } from "../../../grammars/common/text_style.ts";
import { borderRadiusToCss } from "../../../grammars/browser/border_css.ts";
import { cssColor } from "../../../grammars/browser/css_values.ts";
import { textStyleToCss } from "../../../grammars/browser/text_style_css.ts";
import { IconGlyph } from "../../../icons/browser/icons.tsx";
import { useThemeColorScheme } from "../../../theme/browser/theme_context.tsx";
import { buildWidget } from "../../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../../widgets/browser/error_control.tsx";

/**
 * Places a box at an alignment inside the map's box, `inset` pixels from the edges it leans on.
 * Anchoring to the near edges (rather than shifting by its own size) lets the box take its
 * natural width.
 */
function placed(alignment: Alignment, inset = 0): CSSProperties {
  // Only the sign of each coordinate counts, so x of -0.5 and of -1 both lean on the left edge.
  // For x = 0, y = 1 and an inset of 8 the result is left 50%, bottom 8 and a shift of -50%
  // across.
  const style: CSSProperties = { alignItems: alignment.x < 0 ? "flex-start" : alignment.x > 0 ? "flex-end" : "center" };
  // Both axes share the one `transform` property, so their shifts are collected and joined; set
  // separately, the second would replace the first.
  const shift: string[] = [];
  if (alignment.x < 0) style.left = inset;
  else if (alignment.x > 0) style.right = inset;
  else {
    // This puts the box's left edge on the middle line; the shift then moves it back by half its
    // own width, and the inset plays no part on a centred axis.
    style.left = "50%";
    shift.push("translateX(-50%)");
  }
  if (alignment.y < 0) style.top = inset;
  else if (alignment.y > 0) style.bottom = inset;
  else {
    style.top = "50%";
    shift.push("translateY(-50%)");
  }
  if (shift.length) style.transform = shift.join(" ");
  return style;
}

/**
 * Strips the browser's button look so that clickable text matches the plain span. It is spread
 * first wherever other styles are added, so those win over its `font` and `color`.
 */
const plainButton: CSSProperties = { font: "inherit", color: "inherit", background: "none", border: "none", padding: 0, margin: 0, cursor: "pointer", textAlign: "inherit" };

export function SimpleAttributionControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `SimpleAttributionControl build: ${control.id}`);
  const scheme = useThemeColorScheme();
  const text = control.getString("text");
  // Only an absent text is an error. The theme hook runs above this return, since React needs the
  // same hooks on every render.
  if (text === undefined) return <ErrorControl title="SimpleAttribution.text must be provided" />;
  const style = textStyleToCss(control.getTextStyle("text_style", scheme) ?? {});
  const background = cssColor(control.getColor("bgcolor", scheme, scheme.surface));
  // Without a handler, or when disabled, the text is a span and takes no keyboard focus.
  const clickable = control.hasEventHandler("click") && !control.disabled;
  return (
    <div className="vesk-map-attribution" style={placed(control.getAlignment("alignment", Alignments.bottomRight))}>
      <div style={{ background, color: cssColor(scheme.onSurface), padding: "2px 6px", fontSize: 12, lineHeight: "16px" }}>
        {clickable ? (
          <button type="button" style={{ ...plainButton, ...style }} onClick={() => control.triggerEvent("click")}>{text}</button>
        ) : (
          <span style={style}>{text}</span>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by the opacity and visibility transitions, which must last equally long: a closing popup
 * stays visible until the fade ends, and then leaves the tab order.
 */
const fadeMs = 200;

/**
 * A round button that toggles a popup listing the sources. The popup stays mounted while closed,
 * so it can fade and `aria-controls` keeps pointing at an existing element.
 */
export function RichAttributionControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `RichAttributionControl build: ${control.id}`);
  const scheme = useThemeColorScheme();
  const initial = control.getDuration("popup_initial_display_duration")?.inMilliseconds ?? 0;
  // The duration decides the state on the first render only; a later change restarts the timer
  // below but does not open the popup again.
  const [open, setOpen] = useState(initial > 0);
  useEffect(() => {
    if (initial <= 0) return;
    // The timer runs regardless of clicks: with 5000, a popup closed at 2 s and reopened at 3 s
    // still closes at 5 s. The cleanup stops it from firing after an unmount or a changed
    // duration.
    const timer = window.setTimeout(() => setOpen(false), initial);
    return () => clearTimeout(timer);
  }, [initial]);

  // Sizes the button and its icon: the default of 24 gives a button 32 pixels across and an icon
  // of 19.2.
  const height = control.getDouble("permanent_height", 24);
  // Any value other than "bottomLeft", or none, places the button at the bottom right.
  const left = control.getString("alignment") === "bottomLeft";
  const background = cssColor(control.getColor("popup_bgcolor", scheme, scheme.surface));
  const radius = control.getBorderRadius("popup_border_radius");
  // An image source without a visible image is left out, as is anything that is no source.
  const sources = control.children("attributions").filter((entry) => entry.type === "TextSourceAttribution" || (entry.type === "ImageSourceAttribution" && entry.child("image")));
  const entries: ReactNode[] = sources.map((entry) => <AttributionEntry key={entry.id} entry={entry} />);
  // Added after the filtered sources, so it comes last and shows even when there are none.
  if (control.getBool("show_leaflet_attribution", true)) entries.push(<span key="leaflet" style={{ opacity: 0.8 }}>Leaflet</span>);
  // Derived from the control's id, so that each button refers to its own popup when several maps
  // share a page.
  const popupId = `vesk-map-attributions-${control.id}`;

  return (
    <div className="vesk-map-attribution" style={{ ...placed(left ? Alignments.bottomLeft : Alignments.bottomRight, 8), flexDirection: "row", alignItems: "flex-end", gap: 6, ...(left ? {} : { flexDirection: "row-reverse" }) }}>
      <button
        type="button"
        aria-label="Attributions"
        aria-expanded={open}
        aria-controls={popupId}
        onClick={() => setOpen((value) => !value)}
        style={{ ...plainButton, width: height + 8, height: height + 8, display: "grid", placeItems: "center", borderRadius: "50%", background, color: cssColor(scheme.onSurfaceVariant), boxShadow: "0 1px 3px rgba(0,0,0,0.3)" }}
      >
        <IconGlyph icon={{ code: 0, name: open ? "cancel" : "info", font: "material_outlined", glyph: open ? "cancel" : "info" }} size={height * 0.8} />
      </button>
      <div
        id={popupId}
        role="list"
        aria-hidden={!open}
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 4,
          padding: "8px 12px",
          background,
          color: cssColor(scheme.onSurface),
          fontSize: 12,
          lineHeight: "16px",
          whiteSpace: "nowrap",
          borderRadius: radius ? borderRadiusToCss(radius) : 12,
          boxShadow: "0 1px 4px rgba(0,0,0,0.3)",
          opacity: open ? 1 : 0,
          visibility: open ? "visible" : "hidden",
          transition: `opacity ${fadeMs}ms linear, visibility ${fadeMs}ms`,
        }}
      >
        {entries.map((entry, i) => <div role="listitem" key={i}>{entry}</div>)}
      </div>
    </div>
  );
}

/** One source: a text (with © before it unless told otherwise) or an image; tapping it raises its "click". */
function AttributionEntry({ entry }: { readonly entry: Control }): ReactNode {
  const scheme = useThemeColorScheme();
  // Undefined doubles as the sign that the entry is not clickable, which the last line uses to
  // choose between a button and the bare content.
  const click = entry.hasEventHandler("click") && !entry.disabled ? () => entry.triggerEvent("click") : undefined;
  let content: ReactNode;
  let label: string | undefined;
  if (entry.type === "TextSourceAttribution") {
    const text = entry.getString("text", "Placeholder Text");
    // A given text style replaces the underline altogether; the two are not merged.
    const style = textStyleToCss(entry.getTextStyle("text_style", scheme) ?? { decoration: TextDecoration.underline });
    content = <span style={style}>{entry.getBool("prepend_copyright", true) ? `© ${text}` : text}</span>;
  } else if (entry.type === "ImageSourceAttribution") {
    const image = buildWidget(entry, "image");
    // Also names the button for screen readers, as an image alone may offer no text. A text entry
    // leaves the label undefined and is named by its own content.
    label = entry.getString("tooltip");
    content = <span title={label} style={{ display: "inline-grid", height: entry.getDouble("height", 24) }}>{image}</span>;
  } else {
    // The parent filters by the same two types, so no empty list item results from this.
    return null;
  }
  return click ? <button type="button" aria-label={label} style={plainButton} onClick={click}>{content}</button> : content;
}
