// Every core control type, by its exact (case-sensitive) name. A control family adds one import
// and one line per type name; names that share an element read `control.type` themselves.
import type { ControlElement } from "../extensions/browser/extension.ts";
import { VeskAppControl } from "./vesk_app_control.tsx";
import { ButtonControl } from "./buttons/button.tsx";
import { CupertinoButtonControl, CupertinoDialogActionControl } from "./buttons/cupertino_button.tsx";
import { TextControl } from "./text/text.tsx";
import { IconButtonControl } from "./buttons/icon_button.tsx";
import { FloatingActionButtonControl } from "./buttons/floating_action_button.tsx";
import { MenuBarControl } from "./menus/menu_bar.tsx";
import { MenuItemButtonControl } from "./menus/menu_item_button.tsx";
import { PopupMenuButtonControl } from "./menus/popup_menu_button.tsx";
import { SubmenuButtonControl } from "./menus/submenu_button.tsx";
import { IconControl } from "./text/icon.tsx";
import { CircleAvatarControl } from "./text/circle_avatar.tsx";
import { ProgressBarControl, ProgressRingControl } from "./text/progress.tsx";
import { CupertinoActivityIndicatorControl } from "./text/cupertino_activity_indicator.tsx";
import { ImageControl } from "./media/image.tsx";
import { LazyMarkdownControl } from "./media/lazy_markdown.tsx";
import { ShimmerControl } from "./media/shimmer.tsx";
import { AnimatedSwitcherControl } from "./layout/animated_switcher.tsx";
import { CardControl } from "./layout/card.tsx";
import { ContainerControl } from "./layout/container.tsx";
import { DividerControl, VerticalDividerControl } from "./layout/divider.tsx";
import { ColumnControl, RowControl } from "./layout/flex.tsx";
import { HeroControl } from "./layout/hero.tsx";
import { ResponsiveRowControl } from "./layout/responsive_row.tsx";
import { SelectionAreaControl } from "./layout/selection_area.tsx";
import { SemanticsControl } from "./layout/semantics.tsx";
import { MergeSemanticsControl, PlaceholderControl, RotatedBoxControl, SafeAreaControl, ShaderMaskControl, TransparentPointerControl } from "./layout/single_child.tsx";
import { StackControl } from "./layout/stack.tsx";
import { GridViewControl } from "./lists/grid_view.tsx";
import { ListViewControl } from "./lists/list_view.tsx";
import { DataTableControl } from "./lists/data_table.tsx";
import { PageViewControl } from "./lists/page_view.tsx";
import { ReorderableDragHandleControl } from "./lists/reorderable_drag_handle.tsx";
import { ReorderableListViewControl } from "./lists/reorderable_list_view.tsx";
import { PageControl } from "./page/page_control.tsx";
import { PageletControl } from "./view/pagelet_control.tsx";
import { ViewControl } from "./view/view_control.tsx";
import { TextFieldControl } from "./text_inputs/text_field.tsx";
import { CupertinoTextFieldControl } from "./text_inputs/cupertino_text_field.tsx";
import { AutoCompleteControl } from "./text_inputs/auto_complete.tsx";
import { SearchBarControl } from "./text_inputs/search_bar.tsx";
import { AutofillGroupControl } from "./text_inputs/autofill_group.tsx";
import { AlertDialogControl } from "./dialogs/alert_dialog.tsx";
import { BannerControl } from "./dialogs/banner.tsx";
import { BottomSheetControl } from "./dialogs/bottom_sheet.tsx";
import { CupertinoActionSheetActionControl, CupertinoActionSheetControl } from "./dialogs/cupertino_action_sheet.tsx";
import { CupertinoAlertDialogControl } from "./dialogs/cupertino_alert_dialog.tsx";
import { CupertinoBottomSheetControl } from "./dialogs/cupertino_bottom_sheet.tsx";
import { ContextMenuControl } from "./dialogs/context_menu.tsx";
import { CupertinoContextMenuActionControl, CupertinoContextMenuControl } from "./dialogs/cupertino_context_menu.tsx";
import { DatePickerControl } from "./dialogs/date_picker.tsx";
import { DateRangePickerControl } from "./dialogs/date_range_picker.tsx";
import { SnackBarControl } from "./dialogs/snack_bar.tsx";
import { TimePickerControl } from "./dialogs/time_picker.tsx";
import { CheckboxControl } from "./selection/checkbox.tsx";
import { CupertinoCheckboxControl } from "./selection/cupertino_checkbox.tsx";
import { SwitchControl } from "./selection/switch.tsx";
import { CupertinoSwitchControl } from "./selection/cupertino_switch.tsx";
import { RadioControl } from "./selection/radio.tsx";
import { CupertinoRadioControl } from "./selection/cupertino_radio.tsx";
import { RadioGroupControl } from "./selection/radio_group.tsx";
import { SliderControl } from "./selection/slider.tsx";
import { CupertinoSliderControl } from "./selection/cupertino_slider.tsx";
import { RangeSliderControl } from "./selection/range_slider.tsx";
import { ChipControl } from "./selection/chip.tsx";
import { SegmentedButtonControl } from "./selection/segmented_button.tsx";
import { CupertinoSegmentedButtonControl } from "./selection/cupertino_segmented_button.tsx";
import { CupertinoSlidingSegmentedButtonControl } from "./selection/cupertino_sliding_segmented_button.tsx";
import { CupertinoPickerControl } from "./selection/cupertino_picker.tsx";
import { CupertinoDatePickerControl } from "./selection/cupertino_date_picker.tsx";
import { CupertinoTimerPickerControl } from "./selection/cupertino_timer_picker.tsx";
import { DropdownControl } from "./selection/dropdown.tsx";
import { DropdownM2Control } from "./selection/dropdown_m2.tsx";
import { GestureDetectorControl } from "./gestures/gesture_detector.tsx";
import { DraggableControl, DragTargetControl } from "./gestures/drag_and_drop.tsx";
import { DismissibleControl } from "./gestures/dismissible.tsx";
import { InteractiveViewerControl } from "./gestures/interactive_viewer.tsx";
import { KeyboardListenerControl } from "./gestures/keyboard_listener.tsx";
import { WindowDragAreaControl } from "./gestures/window_drag_area.tsx";
import { CanvasControl } from "./canvas/canvas.tsx";
import { ScreenshotControl } from "./canvas/screenshot.tsx";
import { AppBarControl } from "./navigation/app_bar.tsx";
import { BottomAppBarControl } from "./navigation/bottom_app_bar.tsx";
import { CupertinoAppBarControl } from "./navigation/cupertino_app_bar.tsx";
import { CupertinoListTileControl } from "./navigation/cupertino_list_tile.tsx";
import { ExpansionPanelControl, ExpansionPanelListControl } from "./navigation/expansion_panel_list.tsx";
import { ExpansionTileControl } from "./navigation/expansion_tile.tsx";
import { ListTileControl } from "./navigation/list_tile.tsx";
import { NavigationBarControl, NavigationBarDestinationControl } from "./navigation/navigation_bar.tsx";
import { NavigationDrawerControl, NavigationDrawerDestinationControl } from "./navigation/navigation_drawer.tsx";
import { NavigationRailControl, NavigationRailDestinationControl } from "./navigation/navigation_rail.tsx";
import { TabBarControl, TabControl } from "./navigation/tab_bar.tsx";
import { TabBarViewControl } from "./navigation/tab_bar_view.tsx";
import { TabsControl } from "./navigation/tabs.tsx";

/**
 * Names that point to the same element differ only in the type string: all six plain button names,
 * from "AdaptiveButton" to "TextButton", give ButtonControl, so the element has to look at
 * `control.type` to tell them apart. Lookup goes through `Map.get`, so "text" does not find
 * "Text". A name entered twice raises no error: the later entry silently replaces the earlier one.
 * Item types such as "Tab" or "NavigationRailDestination" need their own entries beside their
 * containers. ReadonlyMap restricts callers at compile time only, and this one Map is the default
 * table of VeskCoreExtension, so a change made through a cast would reach every instance using it.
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
  ["Checkbox", CheckboxControl],
  ["AdaptiveCheckbox", CheckboxControl],
  ["CupertinoCheckbox", CupertinoCheckboxControl],
  ["Switch", SwitchControl],
  ["AdaptiveSwitch", SwitchControl],
  ["CupertinoSwitch", CupertinoSwitchControl],
  ["Radio", RadioControl],
  ["AdaptiveRadio", RadioControl],
  ["CupertinoRadio", CupertinoRadioControl],
  ["RadioGroup", RadioGroupControl],
  ["Slider", SliderControl],
  ["AdaptiveSlider", SliderControl],
  ["CupertinoSlider", CupertinoSliderControl],
  ["RangeSlider", RangeSliderControl],
  ["Chip", ChipControl],
  ["SegmentedButton", SegmentedButtonControl],
  ["CupertinoSegmentedButton", CupertinoSegmentedButtonControl],
  ["CupertinoSlidingSegmentedButton", CupertinoSlidingSegmentedButtonControl],
  ["CupertinoPicker", CupertinoPickerControl],
  ["CupertinoDatePicker", CupertinoDatePickerControl],
  ["CupertinoTimerPicker", CupertinoTimerPickerControl],
  ["Dropdown", DropdownControl],
  ["DropdownM2", DropdownM2Control],
  ["GestureDetector", GestureDetectorControl],
  ["Draggable", DraggableControl],
  ["DragTarget", DragTargetControl],
  ["Dismissible", DismissibleControl],
  ["InteractiveViewer", InteractiveViewerControl],
  ["KeyboardListener", KeyboardListenerControl],
  ["WindowDragArea", WindowDragAreaControl],
  ["Canvas", CanvasControl],
  ["Screenshot", ScreenshotControl],
  ["AppBar", AppBarControl],
  ["CupertinoAppBar", CupertinoAppBarControl],
  ["BottomAppBar", BottomAppBarControl],
  ["NavigationBar", NavigationBarControl],
  ["CupertinoNavigationBar", NavigationBarControl],
  ["NavigationBarDestination", NavigationBarDestinationControl],
  ["NavigationRail", NavigationRailControl],
  ["NavigationRailDestination", NavigationRailDestinationControl],
  ["NavigationDrawer", NavigationDrawerControl],
  ["NavigationDrawerDestination", NavigationDrawerDestinationControl],
  ["Tabs", TabsControl],
  ["TabBar", TabBarControl],
  ["TabBarView", TabBarViewControl],
  ["Tab", TabControl],
  ["ExpansionTile", ExpansionTileControl],
  ["ExpansionPanelList", ExpansionPanelListControl],
  ["ExpansionPanel", ExpansionPanelControl],
  ["ListTile", ListTileControl],
  ["CupertinoListTile", CupertinoListTileControl],
]);
