// The text of tooltips. The library shows a tooltip as HTML: every text from the program is
// escaped here, and only the library's own colour marker is markup.

export interface TooltipItem {
  readonly seriesName?: string;
  readonly name?: string;
  readonly marker?: string;
  readonly value?: unknown;
  readonly data?: unknown;
  readonly percent?: number;
  readonly axisValueLabel?: string;
}

const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => entities[c]!);

const numberFormat = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });

export function formatValue(value: unknown): string {
  if (typeof value === "number") return Number.isFinite(value) ? numberFormat.format(value) : "";
  if (Array.isArray(value)) return value.map(formatValue).join(", ");
  return value === null || value === undefined ? "" : String(value);
}

/** A point's own tooltip text, carried in its datum as "hint". */
export const hintOf = (data: unknown): string | undefined =>
  typeof data === "object" && data !== null && !Array.isArray(data) && typeof (data as { hint?: unknown }).hint === "string" ? (data as { hint: string }).hint : undefined;

const marker = (item: TooltipItem) => (typeof item.marker === "string" ? item.marker : "");

/** "marker series: value" for one item, or the point's own text. */
export function itemLine(item: TooltipItem, value: (item: TooltipItem) => string): string {
  const hint = hintOf(item.data);
  if (hint !== undefined) return escapeHtml(hint).replace(/\n/g, "<br/>");
  const name = item.seriesName ? `${escapeHtml(item.seriesName)}: ` : "";
  return `${marker(item)}${name}<b>${escapeHtml(value(item))}</b>`;
}

/** The y of an [x, y] datum. */
export const yValue = (item: TooltipItem): string => formatValue(Array.isArray(item.value) ? item.value[1] : item.value);

/** One tooltip for a place on the x axis: the x value, then each series' line. */
export function axisTooltip(items: TooltipItem | readonly TooltipItem[], value: (item: TooltipItem) => string = yValue): string {
  const list = Array.isArray(items) ? items : [items as TooltipItem];
  if (list.length === 0) return "";
  const first = list[0]!;
  const x = Array.isArray(first.value) ? formatValue(first.value[0]) : (first.axisValueLabel ?? first.name ?? "");
  return [`<span style="opacity:0.8">${escapeHtml(x)}</span>`, ...list.map((item) => itemLine(item, value))].join("<br/>");
}

/** One item's tooltip under a heading (its category or name). */
export function itemTooltip(item: TooltipItem, value: (item: TooltipItem) => string, heading = item.name): string {
  const head = heading ? `<span style="opacity:0.8">${escapeHtml(heading)}</span><br/>` : "";
  return head + itemLine(item, value);
}
