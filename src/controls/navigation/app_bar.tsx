// "AppBar": the Material top bar of a view, with its implied leading button, title and actions.
// On an iOS-style page it is drawn as the iOS-style navigation bar.
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Clip } from "../../grammars/common/enums.ts";
import { buildTextOrWidget, buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { usePageContext } from "../../widgets/browser/page_context.tsx";
import { BaseControl } from "../base/layout_control.tsx";
import { usePagePlatformIsApple } from "../buttons/adaptive.ts";
import { useViewFrame } from "../view/view_frame.tsx";
import { BarIconButton, barIcons } from "./bar_icon_button.tsx";
import { CupertinoAppBarControl } from "./cupertino_app_bar.tsx";
import { impliedLeadingLabels, useImpliedLeading } from "./implied_leading.ts";

/**
 * These defaults come last, after the control's own property and the app bar theme.
 */
const defaultToolbarHeight = 56;
const defaultLeadingWidth = 56;
const defaultTitleSpacing = 16;
const defaultScrolledUnderElevation = 3;

export function AppBarControl({ control }: ControlElementProps) {
  // The two bars are separate components, so each runs its own hooks and this choice can change
  // without altering the hook order of either.
  const { pageDesign } = usePageContext();
  // A view draws it in the page's design; a pagelet always as the Material bar.
  const cupertino = pageDesign === "cupertino" && control.parent?.type !== "Pagelet";
  return cupertino ? <CupertinoAppBarControl control={control} /> : <MaterialAppBar control={control} />;
}

/**
 * Most values are settled by the same chain: the control's property, then the app bar theme, then
 * a default from the colour scheme, text theme or constants above. The leading slot, end slot and
 * title are worked out next, and all of it is laid out as one flex row.
 */
function MaterialAppBar({ control }: ControlElementProps) {
  control.backend.debugLog(() => `AppBar build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const barTheme = theme.components.appbarTheme;
  const apple = usePagePlatformIsApple();
  // Can be undefined, so every use of the frame below is guarded. Without one the bar is never
  // scrolled under and gets no end menu button.
  const frame = useViewFrame();
  // Called even when the control has its own "leading", because a hook must run on every render.
  // The result is then left unused.
  const implied = useImpliedLeading(control.getBool("automatically_imply_leading", true));

  const transparent = control.getBool("force_material_transparency", false);
  // A bar forced transparent stays the same while content scrolls beneath it, so both the colour
  // and the elevation ignore the scroll.
  const scrolledUnder = frame?.scrolledUnder === true && !transparent;
  const foreground = control.getColor("color", scheme) ?? barTheme.color ?? scheme.onSurface;
  const plainBackground = control.getColor("bgcolor", scheme) ?? barTheme.bgcolor ?? scheme.surface;
  // The scrolled-under tint applies only when neither the control nor the theme sets a background.
  // With "bgcolor" set, the bar keeps that colour while scrolled; with neither set, it goes from
  // "surface" to "surfaceContainer".
  const background = transparent ? undefined : scrolledUnder && control.get("bgcolor") === undefined && barTheme.bgcolor === undefined ? scheme.surfaceContainer : plainBackground;
  // Two separate chains: a plain "elevation" has no effect while scrolled under. With nothing set,
  // the value goes from 0 to 3 on scroll, though this shows only if there is a shadow colour.
  const elevation = transparent
    ? 0
    : scrolledUnder
      ? (control.getDouble("elevation_on_scroll") ?? barTheme.elevationOnScroll ?? defaultScrolledUnderElevation)
      : (control.getDouble("elevation") ?? barTheme.elevation ?? 0);
  // The Material 3 bar shows its elevation as a tint, not a shadow, unless a shadow colour is given.
  const shadowColor = control.getColor("shadow_color", scheme) ?? barTheme.shadowColor;
  const height = control.getDouble("toolbar_height") ?? barTheme.toolbarHeight ?? defaultToolbarHeight;
  // Built before the layout because the number of actions also decides the title's alignment and
  // whether the end menu button appears.
  const actions = buildWidgets(control, "actions");
  // "center_title" is read without a default so that an unset value falls through to the theme. On
  // an Apple platform the title is then centred with 0 or 1 actions and starts at the left with 2.
  const centerTitle = control.getBool("center_title") ?? barTheme.centerTitle ?? (apple && actions.length < 2);
  const titleStyle = control.getTextStyle("title_text_style", scheme) ?? barTheme.titleTextStyle ?? theme.textTheme.titleLarge;
  const toolbarStyle = control.getTextStyle("toolbar_text_style", scheme) ?? barTheme.toolbarTextStyle ?? theme.textTheme.bodyMedium;
  const titleSpacing = control.getDouble("title_spacing") ?? barTheme.titleSpacing ?? defaultTitleSpacing;
  const shape = control.getShape("shape", scheme) ?? barTheme.shape;
  const clip = control.getEnum("clip_behavior", Clip, "none");
  const opacity = control.getDouble("toolbar_opacity", 1);

  let leading = buildWidget(control, "leading");
  // A "leading" control that builds to nothing also lets the implied button in. Any kind other
  // than "menu" or "close" is drawn as back, with the arrow chosen by platform.
  if (!leading && implied) {
    const icon = implied.kind === "menu" ? barIcons.menu : implied.kind === "close" ? barIcons.close : apple ? barIcons.backApple : barIcons.back;
    leading = <BarIconButton icon={icon} label={impliedLeadingLabels[implied.kind]} onClick={implied.onClick} color={foreground} />;
  }
  // The end drawer gets its own button only when there are no actions, which would otherwise share
  // its place. "automatically_imply_leading" turns off this button as well as the leading one.
  const endMenu =
    frame?.hasEndDrawer && actions.length === 0 && control.getBool("automatically_imply_leading", true) ? (
      <BarIconButton icon={barIcons.menu} label={impliedLeadingLabels.endMenu} onClick={() => frame.openEndDrawer()} color={foreground} />
    ) : undefined;

  const title = buildTextOrWidget(control, "title");
  // The order of the spreads matters. The toolbar text style comes after the base values, with its
  // colour replaced by the foreground so that a style can't recolour the bar, and the shape comes
  // last so that its properties win.
  const bar: CSSProperties = {
    display: "flex",
    alignItems: "center",
    boxSizing: "border-box",
    height: px(height),
    position: "relative",
    color: cssColor(foreground),
    backgroundColor: background === undefined ? "transparent" : cssColor(background),
    boxShadow: shadowColor === undefined ? "none" : elevationToCss(elevation, shadowColor),
    transition: "background-color 200ms, box-shadow 200ms",
    overflow: clip === "none" ? undefined : "hidden",
    ...textStyleToCss({ ...toolbarStyle, color: foreground }),
    ...(shape && (shapeStyle(shape) as CSSProperties)),
  };
  // A fixed width for the leading slot, which is left out entirely when there is no leading item,
  // so the title then starts at its own spacing.
  const leadingWidth = control.getDouble("leading_width") ?? defaultLeadingWidth;
  const actionsPadding = control.getPadding("actions_padding") ?? barTheme.actionsPadding;
  // Without the role and level the title is still drawn, but assistive technology no longer meets
  // it as a level 1 heading.
  const headingProps = control.getBool("exclude_header_semantics", false) ? {} : { role: "heading", "aria-level": 1 };
  // "scrolledUnder || undefined" drops the data attribute altogether when false, so a selector can
  // test for its presence. The opacity sits on the inner row and fades the content but not the
  // background. The title needs a minimum width of 0, or a long one would push the actions out
  // instead of ending in an ellipsis.
  return (
    <BaseControl control={control}>
      <div className="vesk-appbar" data-scrolled-under={scrolledUnder || undefined} style={bar}>
        <div style={{ display: "flex", alignItems: "center", width: "100%", height: "100%", opacity }}>
          {leading && <div style={{ flex: "none", width: px(leadingWidth), display: "flex", justifyContent: "center", alignItems: "center" }}>{leading}</div>}
          <div
            {...headingProps}
            style={{
              flex: "1 1 auto",
              minWidth: 0,
              paddingLeft: px(titleSpacing),
              paddingRight: px(titleSpacing),
              textAlign: centerTitle ? "center" : undefined,
              overflow: "hidden",
              whiteSpace: "nowrap",
              textOverflow: "ellipsis",
              ...textStyleToCss({ ...titleStyle, color: foreground }),
            }}
          >
            {title}
          </div>
          {(actions.length > 0 || endMenu) && (
            <div style={{ flex: "none", display: "flex", alignItems: "center", height: "100%", padding: actionsPadding ? insetsToCss(actionsPadding) : "0 4px 0 0" }}>
              {actions}
              {endMenu}
            </div>
          )}
        </div>
      </div>
    </BaseControl>
  );
}
