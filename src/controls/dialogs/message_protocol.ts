// The open/close protocol of the page's messages (snack bar, banner). While "_dismissed" is true
// the control does nothing. "open" and not "_open": the host records "_open" and shows the
// message in place of the one shown now, which closes at once. "_open" and not "open": the host
// takes the message away (the snack bar at once, the banner with its exit). However a message
// closes, the Python side then hears "_dismissed" true, "open" false and "dismiss".
import { useEffect, useRef, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import type { Message, MessageKind } from "./messenger.ts";
import { useMessenger } from "./overlay_host.tsx";

export interface MessageOptions {
  readonly ready: boolean;
  readonly content: (message: Message) => ReactNode;
}

export function useMessage(control: Control, kind: MessageKind, options: MessageOptions): void {
  const messenger = useMessenger();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (control.get("_dismissed") === true) return;
    const open = control.getBool("open", false);
    const shown = control.getBool("_open", false);
    const current = messenger.current(kind);
    if (open && !shown) {
      if (!latest.current.ready) return;
      control.updateProperties({ _open: true }, { python: false });
      messenger.show(kind, {
        control,
        content: (message) => latest.current.content(message),
        onClosed: () => {
          // A banner already reported as dismissed (hidden by the Python side) says nothing more.
          if (kind === "banner" && control.get("_dismissed") === true) return;
          control.updateProperties({ _dismissed: true });
          control.updateProperties({ _open: false }, { python: false });
          control.updateProperties({ open: false });
          control.triggerEvent("dismiss");
        },
      });
    } else if (!open && shown) {
      control.updateProperties({ _open: false }, { python: false });
      if (current?.control !== control) return;
      if (kind === "snackBar") messenger.remove(kind, "hide");
      else messenger.close(current, "hide");
    }
  });
}
