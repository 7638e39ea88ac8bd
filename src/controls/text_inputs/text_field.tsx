// "TextField" and "AdaptiveTextField": the Material text field, or the iOS-style one when the
// control is adaptive on an Apple page platform.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseFlag, parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { useCupertinoRendering } from "../buttons/adaptive.ts";
import { CupertinoTextFieldControl } from "./cupertino_text_field.tsx";
import { effectiveTextStyle, FieldInput } from "./field_input.tsx";
import { fieldWidth } from "./field_width.ts";
import { InputDecorator } from "./input_decorator.tsx";
import { useTextFieldState } from "./text_field_state.ts";

/**
 * Two components rather than one with a branch inside, since each keeps its own hook state. If
 * useCupertinoRendering changes its answer for a mounted control, React replaces one component
 * with the other, and local state such as `revealed` starts again at false.
 */
export function TextFieldControl({ control }: ControlElementProps) {
  return useCupertinoRendering(control) ? <CupertinoTextFieldControl control={control} /> : <MaterialTextField control={control} />;
}

/**
 * Both glyphs are looked up once, when the module loads. The `!` marks rest on "visibility" and
 * "visibility_off" being names in the material set.
 */
const visibility = coreIconLookup(iconCode(materialIconSet, "visibility")!)!;
const visibilityOff = coreIconLookup(iconCode(materialIconSet, "visibility_off")!)!;

function MaterialTextField({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  // The hook works through the two refs it returns, so `frameRef` has to sit on the outer div and
  // `inputRef` has to reach FieldInput. The same `buffer` feeds both the editor and the
  // decorator's length and has-value state, which keeps them in step.
  const { inputRef, frameRef, revealed, setRevealed, multiline, buffer, behavior, password, canReveal } = useTextFieldState(control, "TextField");
  const disabled = control.disabled;
  const maxLength = parseInteger(control.get("max_length"));
  const error = control.get("error");
  // An empty string counts as no error, like null and undefined. The value may be something other
  // than a string, so this is not a plain truthiness test.
  const hasError = error !== undefined && error !== null && error !== "";
  // The two caret colours don't fall back to each other: with an error and no
  // "cursor_error_color", a "cursor_color" of green is ignored and the caret takes `scheme.error`.
  const caret = hasError ? (control.getColor("cursor_error_color", scheme) ?? scheme.error) : (control.getColor("cursor_color", scheme) ?? scheme.primary);

  // Present only when "password" and "can_reveal_password" are both set. The -8px margin cancels
  // the 8px padding, so the press area grows without taking more room in the row.
  const revealIcon = canReveal ? (
    <button
      type="button"
      aria-label={revealed ? "Hide password" : "Show password"}
      aria-pressed={revealed}
      disabled={disabled}
      onClick={() => setRevealed((shown) => !shown)}
      // The field keeps its focus and caret while the eye is pressed.
      onPointerDown={(event) => event.preventDefault()}
      style={{ display: "flex", padding: "8px", margin: "-8px", border: "none", background: "none", borderRadius: "50%", cursor: "pointer", color: "inherit" }}
    >
      <IconGlyph icon={revealed ? visibilityOff : visibility} color={scheme.onSurfaceVariant} />
    </button>
  ) : undefined;

  // A "max_length" of 0 or below is passed on as undefined, so the decorator sees no limit.
  // `buffer.text.length` counts UTF-16 units, so one emoji can count as 2.
  return (
    <LayoutControl control={control}>
      <div ref={frameRef} style={{ ...fieldWidth(control), ...(parseFlag(control.get("fit_parent_size"), false) ? { height: "100%" } : {}) }}>
        <InputDecorator
          control={control}
          focused={behavior.focused}
          hasValue={buffer.text !== ""}
          length={buffer.text.length}
          maxLength={maxLength !== undefined && maxLength > 0 ? maxLength : undefined}
          revealIcon={revealIcon}
          disabled={disabled}
          multiline={multiline}
          verticalAlign={parseNumber(control.get("text_vertical_align"))}
          fillHeight={parseFlag(control.get("fit_parent_size"), false)}
          onFramePointerDown={(event) => {
            // A press on the frame around the text puts the caret in the field, as a press on the text would.
            const target = event.target instanceof Element ? event.target : undefined;
            // `closest` also looks at ancestors, so a press on the icon inside the reveal button
            // finds the button and is left alone. A target that is not an Element counts as the
            // frame.
            if (!disabled && !target?.closest("button, a, input, textarea, [role=button]")) {
              event.preventDefault();
              inputRef.current?.focus();
            }
          }}
        >
          {(field) => (
            <FieldInput
              control={control}
              inputRef={inputRef}
              buffer={buffer}
              behavior={behavior}
              field={field}
              obscured={password && !revealed}
              textStyle={effectiveTextStyle(control, scheme, behavior.focused, undefined)}
              caretColor={caret}
              disabled={disabled}
              style={{ minHeight: px(24) }}
            />
          )}
        </InputDecorator>
      </div>
    </LayoutControl>
  );
}
