/*
 * Lets a bar or tile property hold either an icon code or a control, trying the icon first and
 * handing everything else to the general builder.
 */
import type { ReactNode } from "react";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import type { Control } from "../../models/common/control.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import type { Color } from "../../grammars/common/colors.ts";
import { parseIcon } from "../../icons/common/icons.ts";
import { buildIconOrWidget } from "../../widgets/browser/build_widgets.tsx";

/** An icon code under `key` drawn at `size` in `color`, else what `buildIconOrWidget` makes of it. */
export function iconOrWidget(control: Control, key: string, options: { readonly color?: Color | undefined; readonly size?: number; readonly required?: boolean }): ReactNode {
  // The lookups belong to the control's session, so the same code is resolved against that
  // session's icons. The required option has no effect once an icon is found.
  const icon = parseIcon(control.get(key), sessionIconLookups(control.backend));
  if (icon) return <IconGlyph icon={icon} size={options.size} color={options.color} />;
  return buildIconOrWidget(control, key, options);
}
