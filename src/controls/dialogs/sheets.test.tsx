/*
 * Drives the two bottom sheet controls through a rendered page and checks both what is shown and
 * what is reported back. Each test describes its controls as plain objects, gives them to
 * showDialogs, waits for the dialog and then acts on it by pointer or keyboard. Reports gather in
 * "sent" as id, name and data, so a comparison with the full list also proves that nothing else
 * was sent and that the order holds.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { showDialogs } from "./test_support.tsx";

afterEach(cleanup);

const sheet = () => screen.findByRole("dialog", { name: "Bottom sheet" });

describe("BottomSheet", () => {
  it("opens with its content; a tap outside does not close it when it is not dismissible, Escape does", async () => {
    const { sent } = showDialogs([{ _c: "BottomSheet", _i: 20, open: true, dismissible: false, on_dismiss: true, content: { _c: "Text", _i: 21, value: "Share" } }]);
    expect((await sheet()).textContent).toBe("Share");
    fireEvent.click(document.querySelector(".vesk-barrier")!);
    // Absence of a close can't be awaited, so the test gives one 300 ms to show itself before it
    // looks for the dialog.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.getByRole("dialog")).toBeTruthy();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The property change has to come before the event, so that "open" is already false when
    // "dismiss" is reported.
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "dismiss", null]]));
  });

  it("dragged down, a draggable sheet closes", async () => {
    const { sent } = showDialogs([{ _c: "BottomSheet", _i: 20, open: true, draggable: true, on_dismiss: true, content: { _c: "Text", _i: 21, value: "Share" } }]);
    const shown = await sheet();
    fireEvent.pointerDown(shown, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(shown, { pointerId: 1, clientY: 300 });
    // The offset is measured from the press: 300 - 100 = 200.
    expect(shown.style.translate).toBe("0 200px");
    fireEvent.pointerUp(shown, { pointerId: 1, clientY: 300 });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "dismiss", null]]));
  });

  it("opens with its error inside when it has no content", async () => {
    showDialogs([{ _c: "BottomSheet", _i: 20, open: true }]);
    expect((await sheet()).textContent).toBe("BottomSheet.content must be visible");
  });
});

describe("CupertinoBottomSheet", () => {
  it("puts an iOS-style picker in a box 220 high by default, and other content as it is", async () => {
    showDialogs([{ _c: "CupertinoBottomSheet", _i: 20, open: true, content: { _c: "CupertinoDatePicker", _i: 21 } }]);
    expect((await sheet()).style.height).toBe("220px");
    // Removes the first page, so that the next lookup can't find its dialog.
    cleanup();
    showDialogs([{ _c: "CupertinoBottomSheet", _i: 20, open: true, height: 300, content: { _c: "Text", _i: 21, value: "Plain" } }]);
    expect((await sheet()).style.height).toBe("");
  });

  it("shows its error in place without content", () => {
    showDialogs([{ _c: "CupertinoBottomSheet", _i: 20, open: true }]);
    // Looked up without waiting, unlike the dialogs above: the error has to be there after the
    // first render.
    expect(screen.getByText("CupertinoBottomSheet.content is empty.")).toBeTruthy();
  });

  it("holds an action sheet whose enabled actions send click", async () => {
    const action = (id: number, content: string, extra = {}) => ({ _c: "CupertinoActionSheetAction", _i: id, content, on_click: true, ...extra });
    const { sent } = showDialogs([
      {
        _c: "CupertinoBottomSheet",
        _i: 20,
        open: true,
        content: { _c: "CupertinoActionSheet", _i: 21, title: "File", actions: [action(22, "Save"), action(23, "Delete", { destructive: true, disabled: true })], cancel: action(24, "Cancel") },
      },
    ]);
    await sheet();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // userEvent may refuse to click a disabled button, so a rejection is swallowed here. The real
    // check is the list below, which has no entry for id 23.
    await userEvent.click(screen.getByRole("button", { name: "Delete" })).catch(() => {});
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(sent).toEqual([[22, "click", null], [24, "click", null]]);
  });
});
