// What the navigation bar, rail and drawer share: the selected index, refreshed from
// "selected_index" on every build and written back before "change"; the place of each
// destination, handed to its element through a context; the destination's button; and arrow-key
// moves between them.
import ButtonBase, { type ButtonBaseProps } from "@mui/material/ButtonBase";
import { createContext, useContext, type KeyboardEvent, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import type { Color } from "../../grammars/common/colors.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { ControlBadge, hasBadge } from "../base/badge.tsx";
import { iconOrWidget } from "./icon_or_widget.tsx";

/** The selected index of `control` and the user's choice of another. */
export function useSelectedIndex(control: Control, fallback: number | undefined) {
  const selected = control.getInt("selected_index") ?? fallback;
  const select = (index: number) => {
    if (control.disabled) return;
    control.updateProperties({ selected_index: index }, { notify: true });
    control.triggerEvent("change", index);
  };
  return { selected, select };
}

/** A destination's place in its container, and how it looks there. */
export interface DestinationPlace<Look> {
  readonly index: number;
  readonly selected: boolean;
  readonly select: () => void;
  /** The container is disabled. */
  readonly disabled: boolean;
  readonly look: Look;
}

interface DestinationsProps<Look> {
  readonly destinations: readonly Control[];
  readonly selected: number | undefined;
  readonly select: (index: number) => void;
  readonly disabled: boolean;
  readonly look: Look;
}

/** The destinations' context of the container of type `container`. */
export function destinationContext<Look>(container: string) {
  const Context = createContext<DestinationPlace<Look> | undefined>(undefined);
  return {
    /** The destinations as their own elements, each told its place. */
    Destinations: ({ destinations, selected, select, disabled, look }: DestinationsProps<Look>) =>
      destinations.map((destination, index) => (
        <Context.Provider key={destination.id} value={{ index, selected: index === selected, select: () => select(index), disabled, look }}>
          <ControlWidget control={destination} />
        </Context.Provider>
      )),
    usePlace: () => useContext(Context),
    /** What a destination shows outside its container. */
    misplaced: (destination: Control) => <ErrorControl title={`${destination.type} must be used within a ${container}`} />,
  };
}

/** A destination is disabled with its container. */
export const destinationDisabled = (destination: Control, place: DestinationPlace<unknown>): boolean => place.disabled || destination.disabled;

export interface DestinationButtonProps extends Omit<ButtonBaseProps, "disabled" | "onClick" | "sx"> {
  readonly destination: Control;
  readonly place: DestinationPlace<unknown>;
  readonly sx: Record<string, unknown>;
}

/**
 * The button a destination is: a press selects its place, it is the page shown while selected,
 * the arrow keys reach it, and it fades while disabled.
 */
export function DestinationButton({ destination, place, sx, ...props }: DestinationButtonProps) {
  const disabled = destinationDisabled(destination, place);
  return (
    <ButtonBase
      data-destination=""
      aria-current={place.selected ? "page" : undefined}
      disabled={disabled}
      onClick={place.select}
      {...props}
      sx={{ opacity: disabled ? 0.38 : 1, ...sx }}
    />
  );
}

/** Moves the focus between the destinations of a container along its axis, as a tab list does. */
export function arrowKeyMoves(axis: "horizontal" | "vertical") {
  const [back, forward] = axis === "horizontal" ? ["ArrowLeft", "ArrowRight"] : ["ArrowUp", "ArrowDown"];
  return (event: KeyboardEvent<HTMLElement>) => {
    if (![back, forward, "Home", "End"].includes(event.key)) return;
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>("[data-destination]:not([disabled])")];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (at < 0 || items.length === 0) return;
    event.preventDefault();
    const next = event.key === "Home" ? 0 : event.key === "End" ? items.length - 1 : (at + (event.key === forward ? 1 : -1) + items.length) % items.length;
    items[next]!.focus();
  };
}

/** A destination's icon ("selected_icon" while selected, when it has one) with its badge. */
export function destinationIcon(destination: Control, selected: boolean, color: Color, size: number): ReactNode {
  const key = selected && destination.get("selected_icon") !== undefined ? "selected_icon" : "icon";
  const icon = <span className="vesk-destination-icon" style={{ display: "inline-flex" }}>{iconOrWidget(destination, key, { color, size, required: true })}</span>;
  return hasBadge(destination) ? <ControlBadge control={destination}>{icon}</ControlBadge> : icon;
}
