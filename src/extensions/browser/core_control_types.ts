// Every core control type, by its exact (case-sensitive) name. A control family adds one import
// and one line per type name; names that share an element read `control.type` themselves.
import type { ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { VeskAppControl } from "../../controls/vesk_app_control.tsx";
import { ButtonControl } from "../../controls/buttons/button.tsx";
import { CupertinoButtonControl, CupertinoDialogActionControl } from "../../controls/buttons/cupertino_button.tsx";
import { TextControl } from "../../controls/text/text.tsx";
import { IconButtonControl } from "../../controls/buttons/icon_button.tsx";
import { FloatingActionButtonControl } from "../../controls/buttons/floating_action_button.tsx";
import { MenuBarControl } from "../../controls/menus/menu_bar.tsx";
import { MenuItemButtonControl } from "../../controls/menus/menu_item_button.tsx";
import { PopupMenuButtonControl } from "../../controls/menus/popup_menu_button.tsx";
import { SubmenuButtonControl } from "../../controls/menus/submenu_button.tsx";
import { IconControl } from "../../controls/text/icon.tsx";
import { CircleAvatarControl } from "../../controls/text/circle_avatar.tsx";
import { ProgressBarControl, ProgressRingControl } from "../../controls/text/progress.tsx";
import { CupertinoActivityIndicatorControl } from "../../controls/text/cupertino_activity_indicator.tsx";
import { ImageControl } from "../../controls/media/image.tsx";
import { LazyMarkdownControl } from "../../controls/media/lazy_markdown.tsx";
import { ShimmerControl } from "../../controls/media/shimmer.tsx";
import { AnimatedSwitcherControl } from "../../controls/layout/animated_switcher.tsx";
import { CardControl } from "../../controls/layout/card.tsx";
import { ContainerControl } from "../../controls/layout/container.tsx";
import { DividerControl, VerticalDividerControl } from "../../controls/layout/divider.tsx";
import { ColumnControl, RowControl } from "../../controls/layout/flex.tsx";
import { HeroControl } from "../../controls/layout/hero.tsx";
import { ResponsiveRowControl } from "../../controls/layout/responsive_row.tsx";
import { SelectionAreaControl } from "../../controls/layout/selection_area.tsx";
import { SemanticsControl } from "../../controls/layout/semantics.tsx";
import { MergeSemanticsControl, PlaceholderControl, RotatedBoxControl, SafeAreaControl, ShaderMaskControl, TransparentPointerControl } from "../../controls/layout/single_child.tsx";
import { StackControl } from "../../controls/layout/stack.tsx";
import { GridViewControl } from "../../controls/lists/grid_view.tsx";
import { ListViewControl } from "../../controls/lists/list_view.tsx";
import { DataTableControl } from "../../controls/lists/data_table.tsx";
import { PageViewControl } from "../../controls/lists/page_view.tsx";
import { ReorderableDragHandleControl } from "../../controls/lists/reorderable_drag_handle.tsx";
import { ReorderableListViewControl } from "../../controls/lists/reorderable_list_view.tsx";
import { AlertDialogControl } from "../../controls/dialogs/alert_dialog.tsx";
import { BannerControl } from "../../controls/dialogs/banner.tsx";
import { BottomSheetControl } from "../../controls/dialogs/bottom_sheet.tsx";
import { CupertinoActionSheetActionControl, CupertinoActionSheetControl } from "../../controls/dialogs/cupertino_action_sheet.tsx";
import { CupertinoAlertDialogControl } from "../../controls/dialogs/cupertino_alert_dialog.tsx";
import { CupertinoBottomSheetControl } from "../../controls/dialogs/cupertino_bottom_sheet.tsx";
import { ContextMenuControl } from "../../controls/dialogs/context_menu.tsx";
import { CupertinoContextMenuActionControl, CupertinoContextMenuControl } from "../../controls/dialogs/cupertino_context_menu.tsx";
import { DatePickerControl } from "../../controls/dialogs/date_picker.tsx";
import { DateRangePickerControl } from "../../controls/dialogs/date_range_picker.tsx";
import { SnackBarControl } from "../../controls/dialogs/snack_bar.tsx";
import { TimePickerControl } from "../../controls/dialogs/time_picker.tsx";
import { PageControl } from "../../controls/page/page_control.tsx";
import { PageletControl } from "../../controls/view/pagelet_control.tsx";
import { ViewControl } from "../../controls/view/view_control.tsx";
import { TextFieldControl } from "../../controls/text_inputs/text_field.tsx";
import { CupertinoTextFieldControl } from "../../controls/text_inputs/cupertino_text_field.tsx";
import { AutoCompleteControl } from "../../controls/text_inputs/auto_complete.tsx";
import { SearchBarControl } from "../../controls/text_inputs/search_bar.tsx";
import { AutofillGroupControl } from "../../controls/text_inputs/autofill_group.tsx";

/**
 * The same shape is declared in extension.ts, and ViewControl is typed against that one.
 * TypeScript compares interfaces by structure, so such components fit the table here as long as
 * both declarations agree. With strict function type checks, a required property added only to the
 * other declaration would make ViewControl unfit for this table, since callers going by this type
 * would not pass it.
 */
export interface ControlElementProps {
  /**
   * An element receives the whole control and not its separate values, and takes what it needs
   * itself: ViewControl reads "padding" with get and "appbar" with child. Readonly stops the
   * property from being reassigned, but does not freeze the control, whose values can change while
   * the element stays mounted. Such a change leaves the prop the same object, so a comparison of
   * props alone would not notice it.
   */
  readonly control: Control;
}

/**
 * Describes a function component, so a class component does not fit. Such functions may use hooks,
 * as ViewControl does, and must therefore be rendered by React as elements; calling one directly
 * would attach its hooks to the calling component. ReactNode as the result lets a component return
 * null when it has nothing to show.
 */
export type ControlElement = (props: ControlElementProps) => ReactNode;

/**
 * Looking up "View" gives ViewControl, while "view" or an unlisted name gives undefined, which the
 * caller has to handle. The entries are added in order, so a name listed twice raises no error:
 * the later entry silently replaces the earlier one. Several names may point to one component; the
 * six from "AdaptiveButton" to "TextButton" all give ButtonControl, so a change there affects all
 * six. The explicit type arguments check each entry against ControlElement. ReadonlyMap hides the
 * changing methods from TypeScript callers only, as the object is an ordinary Map at run time.
 */
export const coreControlTypes: ReadonlyMap<string, ControlElement> = new Map<string, ControlElement>([
  ["VeskApp", VeskAppControl],
  ["Page", PageControl],
  ["Pagelet", PageletControl],
  ["View", ViewControl],
  ["AdaptiveButton", ButtonControl],
  ["Button", ButtonControl],
  ["FilledButton", ButtonControl],
  ["FilledTonalButton", ButtonControl],
  ["OutlinedButton", ButtonControl],
  ["TextButton", ButtonControl],
  ["CupertinoButton", CupertinoButtonControl],
  ["CupertinoFilledButton", CupertinoButtonControl],
  ["CupertinoTintedButton", CupertinoButtonControl],
  ["CupertinoDialogAction", CupertinoDialogActionControl],
  ["Text", TextControl],
  ["IconButton", IconButtonControl],
  ["FilledIconButton", IconButtonControl],
  ["FilledTonalIconButton", IconButtonControl],
  ["OutlinedIconButton", IconButtonControl],
  ["FloatingActionButton", FloatingActionButtonControl],
  ["PopupMenuButton", PopupMenuButtonControl],
  ["MenuBar", MenuBarControl],
  ["SubmenuButton", SubmenuButtonControl],
  ["MenuItemButton", MenuItemButtonControl],
  ["Icon", IconControl],
  ["CircleAvatar", CircleAvatarControl],
  ["ProgressBar", ProgressBarControl],
  ["ProgressRing", ProgressRingControl],
  ["CupertinoActivityIndicator", CupertinoActivityIndicatorControl],
  ["Image", ImageControl],
  ["Markdown", LazyMarkdownControl],
  ["Shimmer", ShimmerControl],
  ["AnimatedSwitcher", AnimatedSwitcherControl],
  ["Card", CardControl],
  ["Column", ColumnControl],
  ["Container", ContainerControl],
  ["Divider", DividerControl],
  ["GridView", GridViewControl],
  ["Hero", HeroControl],
  ["ListView", ListViewControl],
  ["MergeSemantics", MergeSemanticsControl],
  ["Placeholder", PlaceholderControl],
  ["ResponsiveRow", ResponsiveRowControl],
  ["RotatedBox", RotatedBoxControl],
  ["Row", RowControl],
  ["SafeArea", SafeAreaControl],
  ["SelectionArea", SelectionAreaControl],
  ["Semantics", SemanticsControl],
  ["ShaderMask", ShaderMaskControl],
  ["Stack", StackControl],
  ["TransparentPointer", TransparentPointerControl],
  ["VerticalDivider", VerticalDividerControl],
  ["DataTable", DataTableControl],
  ["PageView", PageViewControl],
  ["ReorderableListView", ReorderableListViewControl],
  ["ReorderableDragHandle", ReorderableDragHandleControl],
  ["TextField", TextFieldControl],
  ["AdaptiveTextField", TextFieldControl],
  ["CupertinoTextField", CupertinoTextFieldControl],
  ["AutoComplete", AutoCompleteControl],
  ["SearchBar", SearchBarControl],
  ["AutofillGroup", AutofillGroupControl],
  ["AlertDialog", AlertDialogControl],
  ["AdaptiveAlertDialog", AlertDialogControl],
  ["CupertinoAlertDialog", CupertinoAlertDialogControl],
  ["BottomSheet", BottomSheetControl],
  ["CupertinoBottomSheet", CupertinoBottomSheetControl],
  ["CupertinoActionSheet", CupertinoActionSheetControl],
  ["CupertinoActionSheetAction", CupertinoActionSheetActionControl],
  ["SnackBar", SnackBarControl],
  ["Banner", BannerControl],
  ["DatePicker", DatePickerControl],
  ["DateRangePicker", DateRangePickerControl],
  ["TimePicker", TimePickerControl],
  ["ContextMenu", ContextMenuControl],
  ["CupertinoContextMenu", CupertinoContextMenuControl],
  ["CupertinoContextMenuAction", CupertinoContextMenuActionControl],
]);
