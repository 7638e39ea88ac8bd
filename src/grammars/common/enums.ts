// The enumerations the controls use, members in their canonical spelling and in order.
import { Enumeration, type MemberOf } from "./enumeration.ts";

/**
 * Shared by MainAxisAlignment and WrapAlignment. `as const` keeps the six names as literal types;
 * without it the members would widen to string and the derived types would lose their meaning.
 * Enumeration copies the list, so the two constants do not share an array.
 */
const spacing = ["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] as const;

/**
 * No default is declared, so an unknown name parses to undefined unless the caller passes one.
 * WrapAlignment has the same members but falls back to "start".
 */
export const MainAxisAlignment = new Enumeration(spacing);
export const CrossAxisAlignment = new Enumeration(["start", "end", "center", "stretch", "baseline"]);
/**
 * The default applies when parse gets no second argument. A caller that passes undefined
 * explicitly gets undefined for an unknown name, not "start".
 */
export const WrapAlignment = new Enumeration(spacing, "start");
export const WrapCrossAlignment = new Enumeration(["start", "end", "center"]);
export const TabAlignment = new Enumeration(["start", "startOffset", "fill", "center"]);
export const Axis = new Enumeration(["horizontal", "vertical"]);
export const Orientation = new Enumeration(["portrait", "landscape"]);
export const Clip = new Enumeration(["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]);
/**
 * boxDecorationFrom passes "rectangle" itself, so changing the default here would not change box
 * decorations.
 */
export const BoxShape = new Enumeration(["rectangle", "circle"], "rectangle");
/**
 * "none" is a real member and differs from undefined, which is what an absent fit gives in a
 * decoration image.
 */
export const BoxFit = new Enumeration(["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"]);
/**
 * parseDecorationImage also names "noRepeat" itself, so the two defaults have to be changed
 * together.
 */
export const ImageRepeat = new Enumeration(["repeat", "repeatX", "repeatY", "noRepeat"], "noRepeat");
/**
 * The default is left to the caller: a decoration image uses "medium", while a translation without
 * a quality keeps undefined.
 */
export const FilterQuality = new Enumeration(["none", "low", "medium", "high"]);
/**
 * The missing default matters. parseColorFilter takes undefined as the sign that no blend mode was
 * given and then returns no filter; with a default here, a colour alone would make a filter.
 */
export const BlendMode = new Enumeration([
  "clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor",
  "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight",
  "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",
]);
/**
 * Without a default, a blur can leave its tile mode undefined, while a gradient without one gets
 * "clamp".
 */
export const TileMode = new Enumeration(["clamp", "repeated", "mirror", "decal"]);
export const BlurStyle = new Enumeration(["normal", "solid", "outer", "inner"], "normal");
/**
 * A side that gives no style is drawn solid, so hiding it takes an explicit "none".
 */
export const BorderStyle = new Enumeration(["none", "solid"], "solid");
export const StrokeCap = new Enumeration(["butt", "round", "square"]);
/** Callers reading "stroke_join" through the control getter default to "round". */
export const StrokeJoin = new Enumeration(["miter", "round", "bevel"]);
export const StackFit = new Enumeration(["loose", "expand", "passthrough"], "loose");
export const CardVariant = new Enumeration(["elevated", "filled", "outlined"], "elevated");
export const Brightness = new Enumeration(["dark", "light"]);
export const ThemeMode = new Enumeration(["system", "light", "dark"]);
/**
 * "unknown" is an ordinary member that has to be named. Unrecognised text gives undefined and not
 * "unknown".
 */
export const PointerDeviceKind = new Enumeration(["touch", "mouse", "stylus", "invertedStylus", "trackpad", "unknown"]);
export const Assertiveness = new Enumeration(["polite", "assertive"], "polite");
export const LabelPosition = new Enumeration(["right", "left"], "right");
export const ListTileStyle = new Enumeration(["list", "drawer"]);
export const ListTileTitleAlignment = new Enumeration(["threeLine", "titleHeight", "top", "center", "bottom"]);
export const ListTileControlAffinity = new Enumeration(["leading", "trailing", "platform"]);
export const NavigationDestinationLabelBehavior = new Enumeration(["alwaysShow", "alwaysHide", "onlyShowSelected"]);
export const NavigationRailLabelType = new Enumeration(["none", "selected", "all"]);
export const PopupMenuPosition = new Enumeration(["over", "under"]);
export const SliderInteraction = new Enumeration(["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"]);
export const SnackBarBehavior = new Enumeration(["fixed", "floating"]);
export const DatePickerEntryMode = new Enumeration(["calendar", "input", "calendarOnly", "inputOnly"], "calendar");
export const DatePickerMode = new Enumeration(["day", "year"], "day");
export const DatePickerDateOrder = new Enumeration(["dmy", "mdy", "ymd", "ydm"]);
export const TimePickerEntryMode = new Enumeration(["dial", "input", "dialOnly", "inputOnly"], "dial");
/**
 * The default is given by name and need not come first: here it is the third member, and in the
 * timer picker mode the last.
 */
export const CupertinoDatePickerMode = new Enumeration(["time", "date", "dateAndTime", "monthYear"], "dateAndTime");
export const CupertinoTimerPickerMode = new Enumeration(["hm", "ms", "hms"], "hms");

/**
 * Each type below has the name of its constant. TypeScript keeps types and values apart, so a
 * single import brings both. MemberOf takes the union from the constant, so BoxShape is
 * "rectangle" | "circle", and a member added to a list above reaches its type without an edit
 * here.
 */
export type MainAxisAlignment = MemberOf<typeof MainAxisAlignment>;
export type CrossAxisAlignment = MemberOf<typeof CrossAxisAlignment>;
export type WrapAlignment = MemberOf<typeof WrapAlignment>;
export type WrapCrossAlignment = MemberOf<typeof WrapCrossAlignment>;
export type TabAlignment = MemberOf<typeof TabAlignment>;
export type Axis = MemberOf<typeof Axis>;
export type Orientation = MemberOf<typeof Orientation>;
export type Clip = MemberOf<typeof Clip>;
export type BoxShape = MemberOf<typeof BoxShape>;
export type BoxFit = MemberOf<typeof BoxFit>;
export type ImageRepeat = MemberOf<typeof ImageRepeat>;
export type FilterQuality = MemberOf<typeof FilterQuality>;
export type BlendMode = MemberOf<typeof BlendMode>;
/**
 * The union holds just the member names; a field that may lack a value adds undefined itself, as
 * Blur does for its tile mode.
 */
export type TileMode = MemberOf<typeof TileMode>;
export type BlurStyle = MemberOf<typeof BlurStyle>;
export type BorderStyle = MemberOf<typeof BorderStyle>;
export type StrokeCap = MemberOf<typeof StrokeCap>;
export type StrokeJoin = MemberOf<typeof StrokeJoin>;
export type StackFit = MemberOf<typeof StackFit>;
export type CardVariant = MemberOf<typeof CardVariant>;
export type Brightness = MemberOf<typeof Brightness>;
export type ThemeMode = MemberOf<typeof ThemeMode>;
export type PointerDeviceKind = MemberOf<typeof PointerDeviceKind>;
export type Assertiveness = MemberOf<typeof Assertiveness>;
export type LabelPosition = MemberOf<typeof LabelPosition>;
export type ListTileStyle = MemberOf<typeof ListTileStyle>;
export type ListTileTitleAlignment = MemberOf<typeof ListTileTitleAlignment>;
export type ListTileControlAffinity = MemberOf<typeof ListTileControlAffinity>;
export type NavigationDestinationLabelBehavior = MemberOf<typeof NavigationDestinationLabelBehavior>;
export type NavigationRailLabelType = MemberOf<typeof NavigationRailLabelType>;
export type PopupMenuPosition = MemberOf<typeof PopupMenuPosition>;
export type SliderInteraction = MemberOf<typeof SliderInteraction>;
export type SnackBarBehavior = MemberOf<typeof SnackBarBehavior>;
export type DatePickerEntryMode = MemberOf<typeof DatePickerEntryMode>;
export type DatePickerMode = MemberOf<typeof DatePickerMode>;
export type DatePickerDateOrder = MemberOf<typeof DatePickerDateOrder>;
export type TimePickerEntryMode = MemberOf<typeof TimePickerEntryMode>;
export type CupertinoDatePickerMode = MemberOf<typeof CupertinoDatePickerMode>;
export type CupertinoTimerPickerMode = MemberOf<typeof CupertinoTimerPickerMode>;
