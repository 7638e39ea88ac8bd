// The slots whose controls their parent's element draws itself: a Text draws its spans, any
// control its badge, a data table its columns, rows and cells, a map layer its markers, shapes
// and sources. A change of such a control renders the parent's element again, through
// `notifyParent`. The View and the AnimatedSwitcher draw the app bar and the content with
// elements of their own, but shape themselves around them.
// A control family whose element draws a child property itself adds a line here.

const anyType = "*";

const parentSlots: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  [anyType, new Set(["badge"])],
  ["AnimatedSwitcher", new Set(["content"])],
  ["CircleLayer", new Set(["circles"])],
  ["DataRow", new Set(["cells"])],
  ["DataTable", new Set(["columns", "rows"])],
  ["Dropdown", new Set(["options"])],
  ["DropdownM2", new Set(["options"])],
  ["ExpansionPanelList", new Set(["controls"])],
  ["MarkerLayer", new Set(["markers"])],
  ["OverlayImageLayer", new Set(["overlay_images"])],
  ["PolygonLayer", new Set(["polygons"])],
  ["PolylineLayer", new Set(["polylines"])],
  ["RichAttribution", new Set(["attributions"])],
  ["SegmentedButton", new Set(["segments"])],
  ["TabBar", new Set(["tabs"])],
  ["Text", new Set(["spans"])],
  ["TextSpan", new Set(["spans"])],
  ["View", new Set(["appbar"])],
]);

/** Whether a control of type `parentType` draws the controls under its property `slot` itself. */
export function drawsSlot(parentType: string, slot: string): boolean {
  return parentSlots.get(parentType)?.has(slot) === true || parentSlots.get(anyType)!.has(slot);
}
