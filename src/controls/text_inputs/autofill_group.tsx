// "AutofillGroup": the text fields inside it form one autofill context, a form to the browser.
// "dispose_action" "cancel" empties the group's fields as it goes away, so that the browser
// offers to save nothing of them; "commit" leaves them for it.
import { createContext, useContext, useLayoutEffect, useRef } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";

const DisposeAction = new Enumeration(["commit", "cancel"], "commit");

// Forms do not nest: a group inside a group joins the outer context.
const InsideGroup = createContext(false);

export function AutofillGroupControl({ control }: ControlElementProps) {
  const nested = useContext(InsideGroup);
  const form = useRef<HTMLFormElement>(null);
  const cancel = control.getEnum("dispose_action", DisposeAction, "commit") === "cancel";
  const cancelRef = useRef(cancel);
  cancelRef.current = cancel;
  useLayoutEffect(() => {
    const element = form.current;
    return () => {
      if (!cancelRef.current || !element) return;
      for (const field of element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) field.value = "";
    };
  }, []);
  const content = buildWidget(control, "content");
  if (!content) return <ErrorControl title="AutofillGroup control has no content." />;
  if (nested) return content;
  return (
    <InsideGroup.Provider value={true}>
      <form ref={form} style={{ display: "contents" }} autoComplete="on" onSubmit={(event) => event.preventDefault()}>
        {content}
      </form>
    </InsideGroup.Provider>
  );
}
