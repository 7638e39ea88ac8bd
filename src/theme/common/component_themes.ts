// The themes of single components: for each theme key the grammar of each member. A component
// theme value replaces the members it names and keeps the others; members left unset take the
// component's own default where it is drawn.
import { parseAlignment } from "../../grammars/common/alignment.ts";
import { parseAnimationStyle } from "../../grammars/common/animation.ts";
import { parseBorderRadius, parseBorderSide, parseStateBorderSide, type BorderRadius, type BorderSide } from "../../grammars/common/border.ts";
import { parseColor, type Color } from "../../grammars/common/colors.ts";
import { parseBoxDecoration } from "../../grammars/common/decoration.ts";
import { parseDuration } from "../../grammars/common/duration.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { Brightness, Clip, ListTileControlAffinity, ListTileStyle, ListTileTitleAlignment, MainAxisAlignment, NavigationDestinationLabelBehavior, NavigationRailLabelType, PopupMenuPosition, SliderInteraction, SnackBarBehavior, StrokeCap, TabAlignment } from "../../grammars/common/enums.ts";
import { parseBoxConstraints, parseOffset, parseSize, parseStateSize } from "../../grammars/common/geometry.ts";
import { parseIcon, parseStateIcon } from "../../icons/common/icons.ts";
import { parseStateMouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, parseStatePadding, zeroInsets } from "../../grammars/common/padding.ts";
import { parseShadows, type BoxShadow } from "../../grammars/common/shadow.ts";
import { parseNotchedShape, parseShape, parseStateShape } from "../../grammars/common/shape.ts";
import { parseStateColor, parseStateFlag, parseStateNumber, parseStateValue, type StateValue } from "../../grammars/common/state_value.ts";
import { TextAlign, TextCapitalization, parseStateTextStyle, parseTextStyle } from "../../grammars/common/text_style.ts";
import type { ThemeColorScheme } from "./theme_color_scheme.ts";
import { VisualDensityName } from "../../grammars/common/visual_density.ts";
import { asWireMap, type WireMap } from "../../grammars/common/wire_map.ts";

/**
 * A button or menu style value, kept as given with the colour scheme its colours resolve
 * against: the button and menu elements read it with their own style grammar.
 */
export interface ThemedStyle {
  readonly value: WireMap;
  readonly colorScheme: ThemeColorScheme;
}

/** The tab bar's underline indicator. */
export interface UnderlineIndicator {
  readonly insets: typeof zeroInsets;
  readonly borderSide: BorderSide;
  /**
   * Unlike the other two members this one has no fallback, so it is undefined when the value gives
   * no radius.
   */
  readonly borderRadius: BorderRadius | undefined;
}

/** The icon theme, also the state-dependent icon theme of the navigation drawer. */
export interface IconTheme {
  /**
   * The members are optional because parseMembers leaves out a key that is absent or does not
   * parse. The names must match the camel case of the keys in the `iconTheme` table
   * (`optical_size` gives `opticalSize`): the cast in the SIT grammar hides a mismatch from the
   * type checker.
   */
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
  readonly fill?: number;
  readonly weight?: number;
  readonly grade?: number;
  readonly opticalSize?: number;
  readonly applyTextScaling?: boolean;
  readonly shadows?: BoxShadow[];
}

/**
 * One shared object serves as every standard component theme, as the start of the button themes
 * and as the start of each item in a state-dependent icon theme. It is frozen because so many
 * places hold it.
 */
const emptyTheme = Object.freeze({});
/**
 * The side an underline indicator gets when its value names none. It is opaque white, the alpha
 * byte coming first.
 */
const whiteSide: BorderSide = Object.freeze({ color: 0xffffffff, width: 2, strokeAlign: -1, style: "solid" });

/**
 * A grammar gets the raw wire value and the scheme that role names such as "primary" resolve
 * against. Returning undefined means "nothing usable here", and parseMembers then keeps the member
 * the theme started with.
 */
type Parse = (raw: unknown, scheme: ThemeColorScheme) => unknown;

const number = (raw: unknown) => parseNumber(raw);

// The member grammars by their short names.
const grammars = {
  // Entries that take `s` hand the scheme on for colours; the others leave it out, which Parse
  // allows. The table is checked with `satisfies` and not annotated as a Record, so each entry
  // keeps its own return type for Parsed to read and the short names stay a closed set for
  // Grammar.
  C: (raw, s) => parseColor(raw, s),
  SC: (raw, s) => parseStateColor(raw, s),
  N: number,
  SN: (raw) => parseStateNumber(raw),
  // Null is treated like an absent value before parseFlag sees it, so a null member leaves the
  // inherited flag alone.
  F: (raw) => (raw === undefined || raw === null ? undefined : parseFlag(raw)),
  SF: (raw) => parseStateFlag(raw),
  T: (raw, s) => parseTextStyle(raw, s),
  ST: (raw, s) => parseStateTextStyle(raw, s),
  P: (raw) => parsePadding(raw),
  SP: (raw) => parseStatePadding(raw),
  S: (raw, s) => parseShape(raw, s),
  SS: (raw, s) => parseStateShape(raw, s),
  NS: (raw, s) => parseNotchedShape(raw, s),
  B: (raw, s) => parseBorderSide(raw, s),
  SB: (raw, s) => parseStateBorderSide(raw, s),
  R: (raw) => parseBorderRadius(raw),
  BC: (raw) => parseBoxConstraints(raw),
  BD: (raw, s) => parseBoxDecoration(raw, s),
  A: (raw) => parseAlignment(raw),
  O: (raw) => parseOffset(raw),
  D: (raw) => parseDuration(raw),
  MC: (raw) => parseStateMouseCursor(raw),
  BS: (raw, s): ThemedStyle | undefined => themedStyle(raw, s),
  MS: (raw, s): ThemedStyle | undefined => themedStyle(raw, s),
  I: (raw) => parseIcon(raw),
  SI: (raw) => parseStateIcon(raw),
  Z: (raw) => parseSize(raw),
  SZ: (raw) => parseStateSize(raw),
  // The result is the density's name, so "COMPACT" gives "compact" and not a pair of horizontal
  // and vertical numbers. Whoever draws the component has to turn the name into numbers.
  VD: (raw) => VisualDensityName.parse(raw, undefined),
  AS: (raw) => parseAnimationStyle(raw),
  SH: (raw, s) => parseShadows(raw, s),
  UI: (raw, s) => parseUnderlineIndicator(raw, s),
  // Each state's item is parsed as an icon theme of its own, starting from nothing: with {
  // selected: { size: 30 }, default: { size: 24 } } the selected state resolves to { size: 30 }
  // alone. `iconTheme` is declared further down, which works because the arrow function reads it
  // only when called, after the module has loaded.
  SIT: (raw, s): StateValue<IconTheme> | undefined => parseStateValue(raw, (item) => parseMembers(iconTheme, item, emptyTheme, s) as IconTheme | undefined),
} satisfies Record<string, Parse>;

/**
 * A value that is not a map gives undefined, so a malformed style leaves the starting theme's
 * style in place. The scheme is the one the theme is being parsed with, which for themes not bound
 * to a place is the base's.
 */
function themedStyle(raw: unknown, colorScheme: ThemeColorScheme): ThemedStyle | undefined {
  const value = asWireMap(raw);
  return value && { value, colorScheme };
}

/**
 * Any map gives a complete indicator, even an empty one: zero insets and the white side. Only a
 * value that is not a map gives undefined. For example { border_side: { width: 3 } } gives zero
 * insets and a side 3 wide in 0xffffffff.
 */
function parseUnderlineIndicator(raw: unknown, scheme: ThemeColorScheme): UnderlineIndicator | undefined {
  const map = asWireMap(raw);
  if (!map) return undefined;
  // The `!` on the side relies on the `whiteSide` fallback: without it a missing border_side could
  // leave undefined where UnderlineIndicator promises a side.
  return {
    insets: parsePadding(map.get("insets"), zeroInsets),
    borderSide: parseBorderSide(map.get("border_side"), scheme, whiteSide, 0xffffffff)!,
    borderRadius: parseBorderRadius(map.get("border_radius")),
  };
}

/**
 * A short name is looked up in `grammars`, while an Enumeration parses its own names. parseMembers
 * tells the two apart with `typeof`, so a third kind of grammar would need a branch there and in
 * Parsed.
 */
type Grammar = keyof typeof grammars | Enumeration<string>;
type Members = Readonly<Record<string, Grammar>>;
/**
 * The same table flattened, with the camel-case name worked out beforehand, as in
 * ["title_text_style", "titleTextStyle", "T"].
 */
type MemberList = readonly (readonly [key: string, name: string, grammar: Grammar])[];

/**
 * Shared by the button themes whose only member is a style. `as const` keeps "BS" a literal type;
 * widened to string it would no longer fit Members.
 */
const style = { style: "BS" } as const;
const clip = Clip;

/**
 * Used twice: as the members of the `icon_theme` key and, through the SIT grammar, for each state
 * of the navigation drawer's `icon_theme` member.
 */
const iconTheme = {
  color: "C", size: "N", opacity: "N", fill: "N", weight: "N", grade: "N", optical_size: "N", apply_text_scaling: "F", shadows: "SH",
} as const satisfies Members;

/** Every component theme key with its members' grammars. */
export const componentThemeMembers = {
  appbar_theme: {
    bgcolor: "C", color: "C", shadow_color: "C", title_text_style: "T", toolbar_text_style: "T", shape: "S", elevation: "N",
    elevation_on_scroll: "N", center_title: "F", title_spacing: "N", toolbar_height: "N", actions_padding: "P",
  },
  badge_theme: { bgcolor: "C", text_color: "C", text_style: "T", padding: "P", alignment: "A", offset: "O", small_size: "N", large_size: "N" },
  banner_theme: { bgcolor: "C", divider_color: "C", shadow_color: "C", elevation: "N", padding: "P", leading_padding: "P", content_text_style: "T" },
  bottom_app_bar_theme: { color: "C", shadow_color: "C", elevation: "N", height: "N", padding: "P", shape: "NS" },
  bottom_sheet_theme: {
    bgcolor: "C", shadow_color: "C", drag_handle_color: "C", barrier_color: "C", elevation: "N", shape: "S", show_drag_handle: "F",
    clip_behavior: clip, size_constraints: "BC",
  },
  button_theme: style,
  filled_button_theme: style,
  outlined_button_theme: style,
  text_button_theme: style,
  icon_button_theme: style,
  card_theme: { color: "C", shadow_color: "C", elevation: "N", shape: "S", clip_behavior: clip, margin: "P" },
  checkbox_theme: {
    fill_color: "SC", check_color: "SC", overlay_color: "SC", splash_radius: "N", visual_density: "VD", border_side: "B", shape: "S",
    mouse_cursor: "MC",
  },
  chip_theme: {
    color: "SC", bgcolor: "C", selected_color: "C", disabled_color: "C", shadow_color: "C", selected_shadow_color: "C", check_color: "C",
    delete_icon_color: "C", elevation: "N", elevation_on_click: "N", shape: "S", border_side: "B", padding: "P", label_padding: "P",
    label_text_style: "T", brightness: Brightness, show_checkmark: "F", leading_size_constraints: "BC", delete_icon_size_constraints: "BC",
  },
  data_table_theme: {
    checkbox_horizontal_margin: "N", column_spacing: "N", data_row_min_height: "N", data_row_max_height: "N", data_row_color: "SC",
    data_text_style: "T", divider_thickness: "N", horizontal_margin: "N", heading_text_style: "T", heading_row_color: "SC",
    heading_row_height: "N", heading_row_alignment: MainAxisAlignment, data_row_cursor: "MC", heading_cell_cursor: "MC", decoration: "BD",
  },
  date_picker_theme: {
    bgcolor: "C", elevation: "N", divider_color: "C", shadow_color: "C", shape: "S", cancel_button_style: "BS", confirm_button_style: "BS",
    header_bgcolor: "C", header_foreground_color: "C", header_headline_text_style: "T", header_help_text_style: "T",
    weekday_text_style: "T", day_text_style: "T", day_bgcolor: "SC", day_foreground_color: "SC", day_overlay_color: "SC",
    day_shape: "SS", today_bgcolor: "SC", today_foreground_color: "SC", today_border_side: "B", year_text_style: "T",
    year_bgcolor: "SC", year_foreground_color: "SC", year_overlay_color: "SC", range_picker_bgcolor: "C",
    range_picker_elevation: "N", range_picker_shadow_color: "C", range_picker_shape: "S", range_picker_header_bgcolor: "C",
    range_picker_header_foreground_color: "C", range_picker_header_headline_text_style: "T",
    range_picker_header_help_text_style: "T", range_selection_bgcolor: "C", range_selection_overlay_color: "SC",
  },
  dialog_theme: {
    bgcolor: "C", shadow_color: "C", icon_color: "C", barrier_color: "C", elevation: "N", shape: "S", title_text_style: "T",
    content_text_style: "T", alignment: "A", actions_padding: "P", inset_padding: "P", clip_behavior: clip,
  },
  divider_theme: { color: "C", space: "N", thickness: "N", leading_indent: "N", trailing_indent: "N" },
  dropdown_theme: { menu_style: "MS", text_style: "T" },
  expansion_tile_theme: {
    bgcolor: "C", collapsed_bgcolor: "C", icon_color: "C", collapsed_icon_color: "C", text_color: "C", collapsed_text_color: "C",
    tile_padding: "P", controls_padding: "P", expanded_alignment: "A", clip_behavior: clip, shape: "S", collapsed_shape: "S",
    expansion_animation_style: "AS",
  },
  floating_action_button_theme: {
    bgcolor: "C", foreground_color: "C", hover_color: "C", focus_color: "C", splash_color: "C", elevation: "N", focus_elevation: "N",
    hover_elevation: "N", highlight_elevation: "N", disabled_elevation: "N", shape: "S", enable_feedback: "F", extended_padding: "P",
    text_style: "T", icon_label_spacing: "N", icon_size: "N", mouse_cursor: "MC", size_constraints: "BC", extended_size_constraints: "BC",
  },
  icon_theme: iconTheme,
  list_tile_theme: {
    bgcolor: "C", icon_color: "C", text_color: "C", selected_color: "C", selected_tile_color: "C", shape: "S", content_padding: "P",
    is_three_line: "F", dense: "F", visual_density: "VD", title_text_style: "T", subtitle_text_style: "T",
    leading_and_trailing_text_style: "T", min_vertical_padding: "N", horizontal_spacing: "N", min_leading_width: "N", min_height: "N",
    enable_feedback: "F", mouse_cursor: "MC", affinity: ListTileControlAffinity, style: ListTileStyle, title_alignment: ListTileTitleAlignment,
  },
  navigation_bar_theme: {
    bgcolor: "C", shadow_color: "C", indicator_color: "C", overlay_color: "SC", elevation: "N", height: "N", indicator_shape: "S",
    label_text_style: "ST", label_behavior: NavigationDestinationLabelBehavior, label_padding: "P",
  },
  navigation_drawer_theme: {
    bgcolor: "C", shadow_color: "C", indicator_color: "C", elevation: "N", indicator_size: "Z", indicator_shape: "S", tile_height: "N",
    label_text_style: "ST", icon_theme: "SIT",
  },
  navigation_rail_theme: {
    bgcolor: "C", indicator_color: "C", elevation: "N", selected_label_text_style: "T", unselected_label_text_style: "T", min_width: "N",
    min_extended_width: "N", label_type: NavigationRailLabelType, group_alignment: "N", indicator_shape: "S", use_indicator: "F",
  },
  popup_menu_theme: {
    color: "C", shadow_color: "C", icon_color: "C", icon_size: "N", elevation: "N", shape: "S", label_text_style: "ST",
    enable_feedback: "F", menu_position: PopupMenuPosition, mouse_cursor: "MC", menu_padding: "P",
  },
  progress_indicator_theme: {
    color: "C", linear_track_color: "C", circular_track_color: "C", refresh_bgcolor: "C", linear_min_height: "N", border_radius: "R",
    track_gap: "N", circular_track_padding: "P", size_constraints: "BC", stop_indicator_color: "C", stop_indicator_radius: "N",
    stroke_align: "N", stroke_cap: StrokeCap, stroke_width: "N", year_2023: "F",
  },
  radio_theme: { fill_color: "SC", overlay_color: "SC", splash_radius: "N", visual_density: "VD", mouse_cursor: "MC" },
  scrollbar_theme: {
    thumb_visibility: "SF", track_visibility: "SF", thumb_color: "SC", track_color: "SC", track_border_color: "SC", thickness: "SN",
    radius: "N", cross_axis_margin: "N", main_axis_margin: "N", min_thumb_length: "N", interactive: "F",
  },
  search_bar_theme: {
    bgcolor: "SC", shadow_color: "SC", overlay_color: "SC", elevation: "SN", text_style: "ST", hint_style: "ST", shape: "SS",
    border_side: "SB", padding: "SP", size_constraints: "BC", text_capitalization: TextCapitalization,
  },
  search_view_theme: {
    bgcolor: "C", divider_color: "C", elevation: "N", header_text_style: "T", header_hint_text_style: "T", header_height: "N", shape: "S",
    border_side: "B", size_constraints: "BC", padding: "P", bar_padding: "P", shrink_wrap: "F",
  },
  segmented_button_theme: { selected_icon: "I", style: "BS" },
  slider_theme: {
    active_track_color: "C", inactive_track_color: "C", secondary_active_track_color: "C", disabled_active_track_color: "C",
    disabled_inactive_track_color: "C", disabled_secondary_active_track_color: "C", active_tick_mark_color: "C",
    inactive_tick_mark_color: "C", disabled_active_tick_mark_color: "C", disabled_inactive_tick_mark_color: "C", thumb_color: "C",
    disabled_thumb_color: "C", overlay_color: "C", overlapping_shape_stroke_color: "C", value_indicator_color: "C",
    value_indicator_stroke_color: "C", value_indicator_text_style: "T", mouse_cursor: "MC", min_thumb_separation: "N",
    track_height: "N", track_gap: "N", thumb_size: "SZ", padding: "P", interaction: SliderInteraction, year_2023: "F",
  },
  snackbar_theme: {
    bgcolor: "C", action_text_color: "C", action_bgcolor: "C", disabled_action_text_color: "C", disabled_action_bgcolor: "C",
    close_icon_color: "C", elevation: "N", shape: "S", behavior: SnackBarBehavior, content_text_style: "T", width: "N",
    inset_padding: "P", dismiss_direction: new Enumeration(["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"]),
    show_close_icon: "F", action_overflow_threshold: "N",
  },
  switch_theme: {
    thumb_color: "SC", track_color: "SC", overlay_color: "SC", track_outline_color: "SC", track_outline_width: "SN", thumb_icon: "SI",
    splash_radius: "N", mouse_cursor: "MC", padding: "P",
  },
  tab_bar_theme: {
    indicator_color: "C", indicator_size: new Enumeration(["tab", "label"]), indicator: "UI",
    indicator_animation: new Enumeration(["linear", "elastic"]), splash_border_radius: "R", tab_alignment: TabAlignment,
    overlay_color: "SC", divider_color: "C", divider_height: "N", label_color: "C", unselected_label_color: "C", label_padding: "P",
    label_text_style: "T", unselected_label_text_style: "T", mouse_cursor: "MC",
  },
  time_picker_theme: {
    bgcolor: "C", elevation: "N", padding: "P", shape: "S", cancel_button_style: "BS", confirm_button_style: "BS",
    day_period_border_side: "B", day_period_color: "C", day_period_shape: "S", day_period_text_color: "C", day_period_text_style: "T",
    dial_bgcolor: "C", dial_hand_color: "C", dial_text_color: "C", dial_text_style: "T", entry_mode_icon_color: "C", help_text_style: "T",
    hour_minute_color: "C", hour_minute_text_color: "C", hour_minute_text_style: "T", hour_minute_shape: "S",
    time_selector_separator_color: "SC", time_selector_separator_text_style: "ST",
  },
  tooltip_theme: {
    decoration: "BD", text_style: "T", text_align: TextAlign, padding: "P", margin: "P", size_constraints: "BC", vertical_offset: "N",
    prefer_below: "F", exclude_from_semantics: "F", enable_feedback: "F", wait_duration: "D", show_duration: "D", exit_duration: "D",
    trigger_mode: new Enumeration(["manual", "longPress", "tap"]),
  },
} as const satisfies Readonly<Record<string, Members>>;

type ThemeKey = keyof typeof componentThemeMembers;

/**
 * Does in types what `camel` does at run time, and the two must agree, or ComponentTheme would
 * promise names that parseMembers never writes. "title_text_style" splits into "title" and
 * "text_style", the tail becomes "textStyle", and capitalised and joined that gives
 * "titleTextStyle".
 */
type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<CamelCase<Tail>>}` : S;

/**
 * The type of a member once it is set: "BS" gives ThemedStyle, the return type of its grammar
 * without undefined, and an Enumeration gives the union of its names. The missing case is carried
 * by the `?` in ComponentTheme instead.
 */
type Parsed<G> = G extends keyof typeof grammars
  ? NonNullable<ReturnType<(typeof grammars)[G]>>
  : G extends Enumeration<infer M>
    ? M
    : never;

/** A component theme: the parsed members of its value, by their names in camel case. */
export type ComponentTheme<M extends Members> = { readonly [K in keyof M & string as CamelCase<K>]?: Parsed<M[K]> };


/** Every component theme by its theme key in camel case ("appbar_theme" is `appbarTheme`). */
export type ComponentThemes = { readonly [K in ThemeKey as CamelCase<K>]: ComponentTheme<(typeof componentThemeMembers)[K]> };

/**
 * Digits are in the pattern so that "year_2023" becomes "year2023". Upper-casing a digit changes
 * nothing, but without the match the underscore would stay and withMemberDefaults would not find
 * the member.
 */
const camel = (name: string) => name.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

// Wire keys with their camel-case names, worked out once.
const themeKeys = Object.entries(componentThemeMembers).map(
  ([key, members]) => [key, camel(key), Object.entries(members as Members).map(([m, g]) => [m, camel(m), g] as const)] as const,
);

/**
 * These keys start from `emptyTheme` and not from the base, so `text_button_theme: {}` clears an
 * inherited style. `segmented_button_theme` also has a `style` member but is not listed, so its
 * members merge with the base's like those of other components.
 */
const replacesWhole: ReadonlySet<string> = new Set(["button_theme", "filled_button_theme", "outlined_button_theme", "text_button_theme", "icon_button_theme"]);

/** Themes that start from the theme in effect where the theme is built rather than from the base. */
export const placeBoundThemeKeys: readonly string[] = ["switch_theme", "tooltip_theme", "data_table_theme"];
const placeBound: ReadonlySet<string> = new Set(placeBoundThemeKeys);


/** No component theme sets anything: each component draws with its own defaults. */
export const standardComponentThemes: ComponentThemes = Object.freeze(
  Object.fromEntries(themeKeys.map(([, name]) => [name, emptyTheme])),
) as ComponentThemes;

/**
 * Lays the members found in `raw` over a copy of `base` and freezes the result. It returns
 * undefined only when `raw` is not a map; an empty map gives a plain copy of the base. Keys of the
 * map that are not in the member list are ignored, because the loop walks the list and not the
 * map.
 */
function parseMembers(members: Members | MemberList, raw: unknown, base: object, scheme: ThemeColorScheme): Readonly<Record<string, unknown>> | undefined {
  const map = asWireMap(raw);
  if (!map) return undefined;
  // parseComponentThemes passes lists prepared in `themeKeys`, which go through as they are. The
  // icon theme of the SIT grammar arrives as a plain table and is converted on each call.
  const list: MemberList = Array.isArray(members) ? members : Object.entries(members).map(([m, g]) => [m, camel(m), g] as const);
  // The copy matters because `base` can be a frozen theme that other themes share.
  const result: Record<string, unknown> = { ...base };
  for (const [key, name, grammar] of list) {
    // An absent key keeps the base's member. A key that is present with null still goes to its
    // grammar.
    if (!map.has(key)) continue;
    // Only the short-name grammars receive the scheme, since an enumeration has no colours to
    // resolve. For `clip_behavior`, "HARDEDGE" comes out as "hardEdge".
    const parsed = typeof grammar === "string" ? grammars[grammar](map.get(key), scheme) : grammar.parse(map.get(key), undefined);
    // A value that fails to parse keeps the base's member instead of clearing it. NaN needs its
    // own test because it is a number and would pass the check for undefined. False and 0 do get
    // through, so `center_title: false` overrides an inherited true, while `toolbar_height: "x"`
    // adds nothing.
    if (parsed !== undefined && !(typeof parsed === "number" && Number.isNaN(parsed))) result[name] = parsed;
  }
  // Frozen because a theme built on this one takes over, by reference, the component themes its
  // own value does not name.
  return Object.freeze(result);
}

/** Where component theme values resolve: the base theme's, and the theme's in effect at the place. */
export interface ComponentThemeBases {
  /**
   * Start for the keys that are not bound to a place, and the source of every component theme the
   * value leaves out.
   */
  readonly base: ComponentThemes;
  /**
   * Resolves role names for the same keys that start from `base`.
   */
  readonly baseScheme: ThemeColorScheme;
  /**
   * Start for the keys in `placeBoundThemeKeys`, and only when the value names them. A switch
   * theme the value leaves out still comes from `base`.
   */
  readonly inEffect: ComponentThemes;
  /**
   * Resolves role names in the place-bound themes. If "primary" is red at the place, a switch's
   * `thumb_color: "primary"` is red even when the theme being built has another primary.
   */
  readonly inEffectScheme: ThemeColorScheme;
}

/** The component themes of a theme value: the present keys parsed over their starting themes. */
export function parseComponentThemes(value: WireMap, bases: ComponentThemeBases): ComponentThemes {
  // Stays undefined until a component key turns up, so a value without one returns the very object
  // in `bases.base`.
  let result: Record<string, object> | undefined;
  for (const [key, name, members] of themeKeys) {
    const raw = value.get(key);
    // Null, numbers and other values that are not maps count as absent. This check is also what
    // makes the `!` after parseMembers hold, since a non-map is its one reason to return
    // undefined.
    if (!asWireMap(raw)) continue;
    const local = placeBound.has(key);
    // The start and the scheme below are chosen by the same test and have to stay paired, or
    // inherited members and newly parsed colours would come from different themes.
    const start = (local ? bases.inEffect : bases.base) as Record<string, object>;
    const scheme = local ? bases.inEffectScheme : bases.baseScheme;
    let theme = parseMembers(members, raw, replacesWhole.has(key) ? emptyTheme : start[name]!, scheme)!;
    // Runs only for keys the value names. An empty `progress_indicator_theme` therefore gets
    // `year2023: false`, while leaving the key out adds nothing.
    theme = withMemberDefaults(key, theme, scheme);
    // The first key found copies the base's set, and later keys write into that same copy, so
    // `bases.base` is not changed.
    (result ??= { ...(bases.base as Record<string, object>) })[name] = theme;
  }
  return result ? (Object.freeze(result) as ComponentThemes) : bases.base;
}

/**
 * Looks at the merged theme, so a member inherited from the start counts as set and is kept. The
 * theme passed in is already frozen, which is why a filled-in default needs a new object.
 */
function withMemberDefaults(key: string, theme: Readonly<Record<string, unknown>>, scheme: ThemeColorScheme): Readonly<Record<string, unknown>> {
  // The scheme's primary is stored as a colour at this point, so the indicator does not follow a
  // different scheme later. A theme built on this one inherits it as a set member.
  if (key === "tab_bar_theme" && theme.indicatorColor === undefined) return Object.freeze({ ...theme, indicatorColor: scheme.primary });
  if (key === "progress_indicator_theme" && theme.year2023 === undefined) return Object.freeze({ ...theme, year2023: false });
  return theme;
}
