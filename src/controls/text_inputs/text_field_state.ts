// What the Material and the iOS-style text fields share: the editing buffer, the focus and key
// behaviour, the frame that takes pointer presses, and the password's reveal toggle.
import { useRef, useState } from "react";
import { parseFlag } from "../../grammars/common/numbers.ts";
import { TextCapitalization } from "../../grammars/common/text_style.ts";
import type { Control } from "../../models/common/control.ts";
import { useFieldBehavior } from "./field_behavior.ts";
import { fitTextArea, isMultiline } from "./field_input.tsx";
import { useTextBuffer, type FieldElement } from "./text_buffer.ts";
import { parseInputFilter } from "./text_formatters.ts";

/** The state of one text field; `methodOwner` names the type in its unknown-method errors. */
export function useTextFieldState(control: Control, methodOwner: string) {
  const inputRef = useRef<FieldElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const [revealed, setRevealed] = useState(false);
  const multiline = isMultiline(control);
  const buffer = useTextBuffer(control, inputRef, {
    filter: parseInputFilter(control.get("input_filter")),
    capitalization: control.getEnum("capitalization", TextCapitalization, "none"),
    afterChange: (el) => fitTextArea(el, control),
  });
  const behavior = useFieldBehavior(control, inputRef, {
    methodOwner,
    multiline,
    shiftEnter: parseFlag(control.get("shift_enter"), false),
    frame: frameRef,
  });
  const password = parseFlag(control.get("password"), false);
  const canReveal = password && parseFlag(control.get("can_reveal_password"), false);
  return { inputRef, frameRef, revealed, setRevealed, multiline, buffer, behavior, password, canReveal };
}
