// "CupertinoAppBar" (and an "AppBar" on an iOS-style page): the iOS-style navigation bar, 44
// high, with a leading item, a middle title and trailing items; "large" puts a large title
// under the bar. A see-through background lets the view's content run under it.
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties, ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { borderStyle } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { colorAlpha, type Color } from "../../grammars/common/colors.ts";
import { parseDirectionalPadding } from "../../grammars/common/padding.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { buildTextOrWidget, buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { BaseControl } from "../base/layout_control.tsx";
import { barIcons } from "./bar_icon_button.tsx";
import { impliedLeadingLabels, useImpliedLeading } from "./implied_leading.ts";

/**
 * Fixed heights that the layout function reports and the bar draws with, so the space kept for the
 * bar and its real size stay equal.
 */
const barHeight = 44;
const largeTitleHeight = 52;
/**
 * Colour of the line along the bottom edge when "border" isn't set.
 */
const defaultBorder = 0x4d000000;

/** The bar's background: "bgcolor", else the iOS-style theme's bar background. */
function barBackground(control: Control, theme: Theme): Color {
  // Shared by the layout function and the bar itself, so both judge opacity from the same colour.
  return control.getColor("bgcolor", theme.colorScheme) ?? theme.cupertino.barBackgroundColor;
}

/** How much of the view's top the bar takes, and whether it hides what lies under it. */
export function cupertinoAppBarLayout(control: Control, theme: Theme): { readonly height: number; readonly opaque: boolean } {
  // An "AppBar" drawn in this style ignores "large" and stays 44 high. The same condition is
  // repeated in the component and must be kept in step, or the reserved height would no longer
  // match the drawn bar.
  const large = control.type === "CupertinoAppBar" && control.getBool("large", false);
  // A large bar reports 44 + 52 = 96. Only an alpha of exactly 255 counts as opaque; 254 already
  // lets content show through.
  return { height: barHeight + (large ? largeTitleHeight : 0), opaque: colorAlpha(barBackground(control, theme)) === 255 };
}

/**
 * Draws a 44 high row of leading, title and trailing, and with "large" a second row below that
 * takes over the title. The tint colours the items at both ends, while the title has its own
 * colour.
 */
export function CupertinoAppBarControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `${control.type} build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const cupertino = theme.cupertino;
  const implied = useImpliedLeading(control.getBool("automatically_imply_leading", true));
  // "brightness" names the bar's background, so the title takes the contrasting colour.
  const brightness = control.getString("brightness");
  // "dark" gives white and "light" gives black. Any other value, or none, leaves the theme's title
  // colour.
  const titleColor = brightness === "dark" ? 0xffffffff : brightness === "light" ? 0xff000000 : cupertino.navTitleColor;
  const tint = cupertino.primaryColor;
  const background = barBackground(control, theme);
  const opaque = colorAlpha(background) === 255;
  const large = control.type === "CupertinoAppBar" && control.getBool("large", false);
  // Only start and end are used, each falling back to 16 by itself. The large title uses start on
  // both sides to line up with the row above.
  const padding = parseDirectionalPadding(control.get("padding"));
  // A given border replaces the default whole, so setting only a top edge also removes the line at
  // the bottom.
  const border = control.getBorder("border", scheme) ?? { top: undefined, left: undefined, right: undefined, bottom: { color: defaultBorder, width: 0.5, style: "solid", strokeAlign: -1 } };

  let leading: ReactNode = buildWidget(control, "leading");
  // The control's own leading item wins. The back button shows "previous_page_title" beside the
  // chevron when there is one, and that text then names it; without it the button has only an icon
  // and needs the label. "Close" is named by its text too.
  if (!leading && implied) {
    const previous = control.getString("previous_page_title");
    leading =
      implied.kind === "menu" ? (
        <BarTextButton onClick={implied.onClick} color={tint} label={impliedLeadingLabels.menu}>
          <IconGlyph icon={barIcons.menu} size={24} />
        </BarTextButton>
      ) : implied.kind === "close" ? (
        <BarTextButton onClick={implied.onClick} color={tint}>
          Close
        </BarTextButton>
      ) : (
        <BarTextButton onClick={implied.onClick} color={tint} label={previous ? undefined : impliedLeadingLabels.back}>
          <IconGlyph icon={barIcons.cupertinoBack} size={28} />
          {previous}
        </BarTextButton>
      );
  }
  // A "trailing" control replaces the "actions" list completely; the two are never shown together.
  const trailing: ReactNode = buildWidget(control, "trailing") ?? <div style={{ display: "flex", alignItems: "center", gap: "8px" }}>{buildWidgets(control, "actions")}</div>;
  const title = buildTextOrWidget(control, "title");
  const text: CSSProperties = { fontFamily: cupertino.fontFamily ?? "-apple-system, 'SF Pro Text', 'Helvetica Neue', sans-serif", color: cssColor(titleColor) };
  // Blur is added only to a background that isn't opaque, as nothing would show through otherwise,
  // and "background_filter_blur" can turn it off.
  const bar: CSSProperties = {
    position: "relative",
    backgroundColor: cssColor(background),
    ...(!opaque && control.getBool("background_filter_blur", true) ? { backdropFilter: "blur(10px)", WebkitBackdropFilter: "blur(10px)" } : {}),
    ...(borderStyle(border) as CSSProperties),
    ...text,
  };
  // Equal outer columns keep the title in the middle even when the two sides differ in width, as
  // long as they fit. The -8px margin cancels the side padding of an implied button, so its
  // content starts at the bar's own padding; a custom leading item has no such padding to cancel.
  // With "large" the middle cell stays in the grid but empty, so the trailing items keep their
  // column.
  return (
    <BaseControl control={control}>
      <div className="vesk-cupertino-appbar" data-opaque={opaque} style={bar}>
        <div
          style={{
            height: px(barHeight),
            display: "grid",
            gridTemplateColumns: "1fr auto 1fr",
            alignItems: "center",
            paddingLeft: px(padding?.start ?? 16),
            paddingRight: px(padding?.end ?? 16),
            color: cssColor(tint),
          }}
        >
          <div style={{ justifySelf: "start", display: "flex", alignItems: "center", marginLeft: implied && !buildWidget(control, "leading") ? "-8px" : undefined }}>{leading}</div>
          <div role="heading" aria-level={1} style={{ fontSize: "17px", fontWeight: 600, letterSpacing: "-0.41px", color: cssColor(titleColor), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {large ? undefined : title}
          </div>
          <div style={{ justifySelf: "end", display: "flex", alignItems: "center" }}>{trailing}</div>
        </div>
        {large && (
          <div role="heading" aria-level={1} style={{ height: px(largeTitleHeight), display: "flex", alignItems: "flex-end", padding: `0 ${px(padding?.start ?? 16)} 8px`, boxSizing: "border-box", fontSize: "34px", fontWeight: 700, letterSpacing: "0.37px", lineHeight: 1.2 }}>
            {title}
          </div>
        )}
      </div>
    </BaseControl>
  );
}

/**
 * The minimum height of 44 makes the whole bar height pressable. With the ripple off, the fade to
 * 0.4 is the feedback for a press. Leave "label" undefined when the children hold text, since an
 * "aria-label" would replace that text as the button's name.
 */
function BarTextButton({ onClick, color, label, children }: { readonly onClick: () => void; readonly color: Color; readonly label?: string | undefined; readonly children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      disableRipple
      sx={{ color: cssColor(color), fontSize: "17px", fontFamily: "inherit", gap: "2px", minHeight: 44, padding: "0 8px", "&:active": { opacity: 0.4 } }}
    >
      {children}
    </ButtonBase>
  );
}
