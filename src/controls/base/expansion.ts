// Expansion: a child's share of the free space of a parent that lays its children out along an
// axis (a row, a column) and has "host_expanded" in its "_internals".
import type { CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseExpand } from "../../grammars/common/expand.ts";
import { parseFlag } from "../../grammars/common/numbers.ts";
import { parentAllows } from "./skip_properties.ts";

/**
 * The flex item style, or undefined when the control does not expand. A tight share has a zero
 * basis and no minimum, so it is exactly its share; a loose one keeps its own size and only
 * gives way when space runs short (CSS cannot cap an item at its share).
 */
export function expansionStyle(control: Control): CSSProperties | undefined {
  const factor = parseExpand(control.get("expand"), 0);
  if (factor <= 0 || !parentAllows(control, "host_expanded")) return undefined;
  if (parseFlag(control.get("expand_loose"), false)) return { flex: `0 ${factor} auto`, minWidth: 0, minHeight: 0 };
  return { flex: `${factor} 1 0%`, minWidth: 0, minHeight: 0 };
}
