// Switches the browser's own context menu off and on for the whole page.
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";

/**
 * One shared function, as removeEventListener needs the same reference that was added. Repeated
 * disable_menu calls register it once, so a single enable_menu restores the menu, even when
 * another service instance disabled it.
 */
const suppress = (event: Event) => event.preventDefault();

export class BrowserContextMenuService extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "BrowserContextMenuService", unknownMethod: "Unknown BrowserContextMenu method: ", callLogName: "BrowserContextMenuService" });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    disable_menu: () => document.addEventListener("contextmenu", suppress),
    enable_menu: () => document.removeEventListener("contextmenu", suppress),
  };
}
