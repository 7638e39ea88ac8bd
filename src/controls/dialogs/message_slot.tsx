// Where a view shows the page's current snack bar or banner: the top view places one slot of
// each kind (the snack bar over the bottom of its body, the banner above the body).
import { useSyncExternalStore } from "react";
import { useControl } from "../../widgets/browser/use_control.ts";
import type { Message, MessageKind } from "./messenger.ts";
import { useMessenger } from "./overlay_host.tsx";

export function MessageSlot({ kind }: { readonly kind: MessageKind }) {
  const messenger = useMessenger();
  useSyncExternalStore(messenger.subscribe, () => messenger.version);
  const message = messenger.current(kind);
  return message ? <MessageContent key={message.id} message={message} /> : null;
}

function MessageContent({ message }: { readonly message: Message }) {
  useControl(message.control);
  return <>{message.content(message)}</>;
}
