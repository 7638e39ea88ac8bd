// Every core control type, by its exact (case-sensitive) name. A control family adds one import
// and one line per type name; names that share an element read `control.type` themselves.
import type { ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { VeskAppControl } from "../../controls/vesk_app_control.tsx";

export interface ControlElementProps {
  readonly control: Control;
}

export type ControlElement = (props: ControlElementProps) => ReactNode;

export const coreControlTypes: ReadonlyMap<string, ControlElement> = new Map<string, ControlElement>([
  ["VeskApp", VeskAppControl],
]);
