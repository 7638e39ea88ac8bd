// The extension interface: what a package of control and service types offers the session.
import type { ReactElement, ReactNode } from "react";
import type { Icon } from "../../icons/common/icons.ts";
import type { Control } from "../../models/common/control.ts";

/** What every control element takes. */
export interface ControlElementProps {
  readonly control: Control;
}

export type ControlElement = (props: ControlElementProps) => ReactNode;

/** The object that does the work of a non-visual control (clipboard, preferences, sensors, ...). */
export interface VeskService {
  readonly control: Control;
  /** Called once, right after creation. */
  init(): void;
  /** Called every time the control notifies. */
  update(): void;
  /** Called once when the binding ends. */
  dispose(): void;
}

export type ServiceFactory = (control: Control) => VeskService;

/**
 * A package of control and service types. Every consumer asks the session's extensions in
 * order and takes the first answer; the core extension comes last, so an extension can take
 * over a core type by answering for it. `undefined` means "not mine".
 */
export interface VeskExtension {
  /** Called once per extension, in list order, at start-up before anything else is prepared. */
  ensureInitialized(): void;
  /** The element for the control, carrying `key` as its element key. */
  createWidget(key: string | undefined, control: Control): ReactElement | undefined;
  createService(control: Control): VeskService | undefined;
  createIconData(code: number): Icon | undefined;
}
