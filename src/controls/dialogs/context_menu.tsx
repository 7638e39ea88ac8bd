// "ContextMenu": a menu of popup menu items that opens over its content at the pointer, for each
// mouse button by its trigger ("down" on press, "longPress" on a long press; touch opens only by
// long press), by the keyboard's context menu key or Shift+F10 (as the secondary button, at the
// centre), or by the method "open". A choice fires the item's "click" and "select"; closing
// without one fires "dismiss".
import Box from "@mui/material/Box";
import Menu from "@mui/material/Menu";
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { parseOffset, type Offset } from "../../grammars/common/geometry.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { PopupMenuEntry } from "../menus/popup_menu_item.tsx";
import { useLongPress } from "./long_press.ts";

/**
 * The value and the type share one name: the value parses what the control sends, and the type
 * checks the code.
 */
const Trigger = new Enumeration(["disabled", "down", "longPress"]);
type Trigger = "disabled" | "down" | "longPress";
type MouseButton = "primary" | "secondary" | "tertiary";

/**
 * `mask` is the button's bit in `event.buttons`, while `button` is its number in `event.button`;
 * the two differ for the middle button, 4 against 1. The order matters as well, since searches
 * through this list take the first match. `fallback` applies when the control sets no usable
 * trigger.
 */
const buttons: readonly { readonly name: MouseButton; readonly mask: number; readonly button: number; readonly fallback: Trigger }[] = [
  { name: "primary", mask: 1, button: 0, fallback: "disabled" },
  { name: "secondary", mask: 2, button: 2, fallback: "down" },
  { name: "tertiary", mask: 4, button: 1, fallback: "down" },
];

/**
 * One opening of the menu, from the press or call to the end of its closing transition.
 */
interface OpenMenu {
  /**
   * New for each opening, so React mounts a fresh Menu instead of reusing one that is closing.
   */
  readonly key: number;
  /**
   * Undefined, like `trigger`, when the method "open" showed the menu.
   */
  readonly button: MouseButton | undefined;
  readonly trigger: Trigger | undefined;
  readonly items: readonly Control[];
  /**
   * Measured from the viewport's corner, while `local` is measured from the box's corner.
   */
  readonly global: Offset;
  readonly local: Offset;
  /**
   * Changed in place by `close`, so every holder of this object sees that it has been closed.
   */
  open: boolean;
  chosen?: { readonly item: Control; readonly index: number };
}

const point = (offset: Offset) => new Map([["x", offset.x], ["y", offset.y]]);

export function ContextMenuControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const box = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [menu, setMenu] = useState<OpenMenu>();
  // Holds the same menu as the state, but readable at once by async code, whose closure would
  // still see the state of an older render.
  const current = useRef<OpenMenu | undefined>(undefined);
  // Wakes the `openMenu` call that is waiting for the previous menu to finish closing.
  const closed = useRef<(() => void) | undefined>(undefined);
  const nextKey = useRef(1);

  const triggerOf = (button: MouseButton): Trigger => Trigger.parse(control.get(`${button}_trigger`)) ?? buttons.find((b) => b.name === button)!.fallback;
  // Children of other types are left out, so the counts and indexes in the events refer to menu
  // items only.
  const itemsOf = (key: string) => control.children(key).filter((item) => item.type === "PopupMenuItem");

  // Builds the data shared by "select" and "dismiss". The button and trigger are left out for a
  // menu opened by the method, and `extra` carries the chosen item's id and index.
  const payload = (shown: OpenMenu, extra: [string, unknown][] = []) =>
    new Map<string, unknown>([
      ...(shown.button ? [["b", shown.button] as [string, unknown], ["tr", shown.trigger] as [string, unknown]] : []),
      ...extra,
      ["ic", shown.items.length],
      ["g", point(shown.global)],
      ["l", point(shown.local)],
    ]);

  /** Opens a menu at `global`; one still open closes first, and this one waits for it. */
  const openMenu = async (button: MouseButton | undefined, items: readonly Control[], global: Offset, local: Offset) => {
    const before = current.current;
    if (before?.open) {
      // The resolver is stored before `close` starts the transition, so that `exited` finds it
      // whenever the transition ends.
      const done = new Promise<void>((resolve) => (closed.current = resolve));
      close(before);
      await done;
    }
    // The control may have been unmounted during the wait above.
    if (!mounted.current) return;
    const shown: OpenMenu = { key: nextKey.current++, button, trigger: button && triggerOf(button), items, global, local, open: true };
    // With nothing to show, the opening is reported as dismissed at once with a count of 0, and no
    // state changes.
    if (items.length === 0) {
      control.triggerEvent("dismiss", payload(shown));
      return;
    }
    current.current = shown;
    setMenu(shown);
  };
  // Ends one opening and reports it once: a second call for the same menu returns at the first
  // check. The menu stays in state with `open` false, so its items remain drawn during the closing
  // transition until `exited` removes them.
  const close = (shown: OpenMenu, chosen?: { item: Control; index: number }) => {
    if (!shown.open) return;
    shown.open = false;
    shown.chosen = chosen;
    setMenu({ ...shown });
    current.current = shown;
    if (!mounted.current) return;
    if (chosen) {
      // An item with a boolean `checked` reports the toggled value, so a checked item sends false;
      // any other item sends null. The item's click goes out before the menu's select.
      const checked = chosen.item.get("checked");
      chosen.item.triggerEvent("click", typeof checked === "boolean" ? !checked : null);
      control.triggerEvent("select", payload(shown, [["id", chosen.item.id], ["idx", chosen.index]]));
    } else {
      control.triggerEvent("dismiss", payload(shown));
    }
  };
  // Runs when the closing transition has ended. The old menu is cleared before the waiting call is
  // woken, so the clearing cannot wipe out the menu that call is about to show.
  const exited = () => {
    current.current = undefined;
    setMenu(undefined);
    closed.current?.();
    closed.current = undefined;
  };

  const at = (clientX: number, clientY: number) => {
    const rect = box.current!.getBoundingClientRect();
    return { global: { x: clientX, y: clientY }, local: { x: clientX - rect.left, y: clientY - rect.top } };
  };
  const openFor = (button: MouseButton, clientX: number, clientY: number) => {
    const { global, local } = at(clientX, clientY);
    void openMenu(button, itemsOf(`${button}_items`), global, local);
  };
  // Only a mouse tells its buttons apart here; touch and pen count as the primary button. A long
  // press on a button whose trigger is "down" or "disabled" does nothing.
  const longPress = useLongPress(({ clientX, clientY, button, pointerType }) => {
    const name = pointerType === "mouse" ? buttons.find((b) => b.button === button)?.name : "primary";
    if (name && triggerOf(name) === "longPress") openFor(name, clientX, clientY);
  });

  useEffect(() => {
    // Set here and not only at creation, because the cleanup sets it to false and React may run
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    const methods = async (name: string, args: unknown): Promise<unknown> => {
      if (name !== "open") throw new Error(`Unsupported method: ${name}`);
      const element = box.current;
      const rect = element?.getBoundingClientRect();
      if (!element || !element.isConnected || !rect) throw new Error("ContextMenu render box is not ready to display a menu.");
      const map = asWireMap(args);
      let global = parseOffset(map?.get("global_position"));
      let local = parseOffset(map?.get("local_position"));
      // With no position given, the menu opens at the box's centre. With one given, the other is
      // derived from the box: if the box starts at x 100, a local x of 4 gives a global x of 104.
      // With both given, each is used as it stands. After this line at least one is set, which the
      // assertion below relies on.
      if (!global && !local) local = { x: rect.width / 2, y: rect.height / 2 };
      if (!global) global = { x: rect.left + local!.x, y: rect.top + local!.y };
      if (!local) local = { x: global.x - rect.left, y: global.y - rect.top };
      // The method's call completes once the menu has been requested, without waiting for a
      // choice.
      await openMenu(undefined, itemsOf("items"), global, local);
      return null;
    };
    control.addInvokeMethodListener(methods);
    return () => {
      mounted.current = false;
      control.removeInvokeMethodListener(methods);
    };
    // The handlers read the control as it stands when they run.
  }, [control]);

  const content = buildWidget(control, "content");
  // This early return must stay below all the hooks, which have to run in the same order on each
  // render.
  if (content === undefined) return <ErrorControl title="ContextMenu.content must be visible" />;
  // Decides whether the box can take keyboard focus. It looks at triggers and not at items, so a
  // box with default triggers is focusable even with empty menus.
  const anyTrigger = buttons.some((b) => triggerOf(b.name) !== "disabled");
  const menuTheme = theme.components.popupMenuTheme;
  const scheme = theme.colorScheme;
  return (
    <LayoutControl control={control}>
      <Box
        ref={box}
        className="vesk-context-menu"
        tabIndex={anyTrigger ? 0 : undefined}
        aria-haspopup={anyTrigger ? "menu" : undefined}
        sx={{ outline: "none", "&:focus-visible": { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: "2px" } }}
        onPointerDown={(event: ReactPointerEvent) => {
          // Started for every pointer type, before the check below ends the handling of touch and
          // pen.
          longPress.start(event);
          if (event.pointerType !== "mouse") return;
          // `event.buttons` holds a bit for each button held down. If several match, the first in
          // `buttons` wins.
          const pressed = buttons.find((b) => (event.buttons & b.mask) !== 0 && triggerOf(b.name) === "down");
          if (pressed) openFor(pressed.name, event.clientX, event.clientY);
        }}
        onPointerMove={longPress.move}
        onPointerUp={longPress.cancel}
        onPointerCancel={longPress.cancel}
        onContextMenu={(event) => {
          // The browser's own menu stays away where the secondary button has a menu of ours.
          if (triggerOf("secondary") !== "disabled") event.preventDefault();
        }}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key !== "ContextMenu" && !(event.key === "F10" && event.shiftKey)) return;
          event.preventDefault();
          const rect = box.current!.getBoundingClientRect();
          // Takes the first button that is not disabled and has items, so a primary menu comes
          // before a secondary one, and a "longPress" trigger counts too. If none qualifies, the
          // secondary button is used, and without items that reports a dismiss.
          const button = buttons.find((b) => triggerOf(b.name) !== "disabled" && itemsOf(`${b.name}_items`).length > 0)?.name ?? "secondary";
          openFor(button, rect.left + rect.width / 2, rect.top + rect.height / 2);
        }}
      >
        {content}
      </Box>
      {menu && (
        <Menu
          key={menu.key}
          open={menu.open}
          onClose={() => close(menu)}
          // The right button's release lands on the menu's backdrop: no browser menu over ours.
          onContextMenu={(event) => event.preventDefault()}
          anchorReference="anchorPosition"
          anchorPosition={{ top: menu.global.y, left: menu.global.x }}
          slotProps={{
            transition: { onExited: exited },
            paper: { sx: { backgroundColor: cssColor(menuTheme.color ?? scheme.surfaceContainer), backgroundImage: "none", boxShadow: elevationToCss(menuTheme.elevation ?? 3, theme.shadowColor), borderRadius: "4px", minWidth: 112, maxWidth: 280 } },
            list: { sx: { padding: "8px 0" } },
          }}
        >
          {menu.items.map((item, index) => (
            <PopupMenuEntry key={item.id} item={item} onChoose={() => close(menu, { item, index })} />
          ))}
        </Menu>
      )}
    </LayoutControl>
  );
}
