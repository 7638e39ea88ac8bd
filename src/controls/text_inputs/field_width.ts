// The width of a text field that sets none.
import type { CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseExpand } from "../../grammars/common/expand.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";

/** A field is exactly 300 wide unless it has a "width" or expands; then it fills its box. */
export function fieldWidth(control: Control): CSSProperties {
  const expands = parseExpand(control.get("expand"), 0) >= 1;
  return parseNumber(control.get("width")) === undefined && !expands ? { width: "300px", maxWidth: "100%" } : { width: "100%" };
}
