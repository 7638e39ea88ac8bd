/*
 * Mounts dialogs on a fake page and checks what the user sees against what the Python side is
 * told. The tests hand controls to showDialogs and drive them from both ends: patch plays the
 * Python side, clicks and keys play the user. The sent log holds triples of control id, property
 * or event name, and value, and their order is part of what is checked. Exits take time, so
 * reports are polled for with waitFor.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { body } from "../../models/common/fake_backend.ts";
import { showDialogs } from "./test_support.tsx";
import { applyPatch } from "../../models/common/patch.ts";

afterEach(cleanup);

/**
 * Child ids derive from the dialog's own: 20 gives content 200, Cancel 201 and Delete 202, which
 * keeps two dialogs on one page apart. extra is spread last, so it can replace any default, even
 * _c or actions.
 */
const alert = (id: number, extra: Record<string, unknown> = {}) => ({
  _c: "AlertDialog",
  _i: id,
  title: `Dialog ${id}`,
  content: { _c: "Text", _i: id * 10, value: "Delete this item?" },
  actions: [
    { _c: "TextButton", _i: id * 10 + 1, content: "Cancel", on_click: true },
    { _c: "TextButton", _i: id * 10 + 2, content: "Delete", on_click: true },
  ],
  on_dismiss: true,
  ...extra,
});

/**
 * Role queries skip what is hidden from assistive technology, so this counts exposed dialogs only;
 * tests that need covered ones too pass hidden: true.
 */
const dialogs = () => screen.queryAllByRole("alertdialog");
const closed = () => waitFor(() => expect(dialogs()).toHaveLength(0));

describe("the open/close protocol", () => {
  it("opens once on open, named by its title, and a second build with open still true opens nothing more", async () => {
    const { control, patch, sent } = showDialogs([alert(20, { open: true })]);
    const dialog = await screen.findByRole("alertdialog", { name: "Dialog 20" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    patch(20, { title: "Still dialog 20" });
    expect(dialogs()).toHaveLength(1);
    // The same element, not merely an equal one: the new title reached the showing already open.
    expect(screen.getByRole("alertdialog", { name: "Still dialog 20" })).toBe(dialog);
    expect(control(20).get("_open")).toBe(true);
    expect(sent).toEqual([]); // "_open" stays on the host
  });

  it("a tap on the barrier closes a non-modal dialog: after its exit the Python side gets open false, then dismiss", async () => {
    const { control, sent } = showDialogs([alert(20, { open: true })]);
    await screen.findByRole("alertdialog");
    fireEvent.click(document.querySelector(".vesk-barrier")!);
    expect(sent).toEqual([]); // not before the exit has played
    await closed();
    // The dismissal steps also set "_open" false, but locally, hence two entries here and not
    // three.
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "dismiss", null]]));
    expect(control(20).get("_open")).toBe(false);
  });

  it("a modal dialog ignores the barrier but closes on Escape, sending dismiss once", async () => {
    const { sent } = showDialogs([alert(20, { open: true, modal: true })]);
    await screen.findByRole("alertdialog");
    fireEvent.click(document.querySelector(".vesk-barrier")!);
    // Long enough for a wrongly started exit to finish, so that the count below would notice it.
    await new Promise((done) => setTimeout(done, 300));
    expect(dialogs()).toHaveLength(1);
    await userEvent.keyboard("{Escape}");
    await closed();
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "dismiss", null]]));
  });

  it("closed by the Python side, it still reports dismiss; reopened, it shows again", async () => {
    const { sent, patch } = showDialogs([alert(20, { open: true })]);
    await screen.findByRole("alertdialog");
    patch(20, { open: false });
    await closed();
    // "open" is already false on the Python side, yet dismissDialog sends it again, since no newer
    // showing took over the control.
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "dismiss", null]]));
    patch(20, { open: true });
    expect(await screen.findByRole("alertdialog")).toBeTruthy();
  });

  it("reopened while its exit plays, the new showing stays open and keeps its state; the old one only reports dismiss", async () => {
    const { sent, patch, control } = showDialogs([alert(20, { open: true })]);
    await screen.findByRole("alertdialog");
    patch(20, { open: false });
    // The first patch clears "_open" and pops the route; this one finds "_open" false and pushes a
    // second. The first route is no longer current when its exit ends, so dismissDialog skips the
    // two property updates that would have closed the second.
    patch(20, { open: true });
    await waitFor(() => expect(sent).toEqual([[20, "dismiss", null]]));
    await new Promise((done) => setTimeout(done, 300));
    expect(dialogs()).toHaveLength(1);
    expect(control(20).get("open")).toBe(true);
    expect(control(20).get("_open")).toBe(true);
  });

  it("stacks two dialogs in order; Escape closes the upper one first", async () => {
    const { sent, patch } = showDialogs([alert(20, { open: true }), alert(30)]);
    await screen.findByRole("alertdialog");
    patch(30, { open: true });
    // The lower one is hidden from assistive technology while the upper one is open.
    await waitFor(() => expect(screen.getAllByRole("alertdialog", { hidden: true })).toHaveLength(2));
    // Nine characters are just the title, as in "Dialog 20", with which the dialog's text begins.
    expect(screen.getAllByRole("alertdialog", { hidden: true }).map((d) => d.textContent?.slice(0, 9))).toEqual(["Dialog 20", "Dialog 30"]);
    expect(dialogs().map((d) => d.textContent?.slice(0, 9))).toEqual(["Dialog 30"]);
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    await waitFor(() => expect(sent).toEqual([[30, "open", false], [30, "dismiss", null]]));
    expect(screen.getByRole("alertdialog", { name: "Dialog 20" })).toBeTruthy();
  });

  it("replaced by another while its exit plays, the new one opens and the old one still reports dismiss", async () => {
    const { sent, patch, control } = showDialogs([alert(20, { open: true })]);
    await screen.findByRole("alertdialog", { name: "Dialog 20" });
    patch(20, { open: false });
    // Control 13 holds the dialogs, so 20 leaves the tree here with its exit still playing; its
    // completion callback must run all the same.
    patch(13, { controls: [alert(30, { open: true })] });
    expect(await screen.findByRole("alertdialog", { name: "Dialog 30" })).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByRole("alertdialog", { hidden: true })).toHaveLength(1));
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "dismiss", null]]));
    expect(control(30).get("_open")).toBe(true);
  });

  it("stays open when a new view is pushed, its dialogs then shown by the new top view", async () => {
    const { backend, sent } = showDialogs([alert(20, { open: true })]);
    await screen.findByRole("alertdialog");
    const view = { _c: "View", _i: 50, route: "/next", controls: [{ _c: "Text", _i: 51, value: "the next view" }] };
    act(() => applyPatch(backend.page, body([[0, new Map([["views", [1]]])], [1, 1, 1, view]])));
    expect(await screen.findByText("the next view")).toBeTruthy();
    // The dialogs are built anew under the pushed view. The old element's cleanup runs, but
    // isAttached still finds 20 held by its parents, so the route is not popped.
    await new Promise((done) => setTimeout(done, 300));
    expect(dialogs()).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it("a dialog removed from the page while open closes", async () => {
    const { patch } = showDialogs([alert(20, { open: true })]);
    await screen.findByRole("alertdialog");
    // "open" stays true here; the close comes from the cleanup effect, which finds the control no
    // longer held by its parent.
    patch(13, { controls: [] });
    await closed();
  });

  it("the action's click reaches the Python side, which then closes the dialog", async () => {
    const { sent, patch } = showDialogs([alert(20, { open: true })]);
    await userEvent.click(await screen.findByRole("button", { name: "Delete" }));
    // The click alone closes nothing: only the action's own event is sent until the patch below.
    expect(sent).toEqual([[202, "click", null]]);
    patch(20, { open: false });
    await closed();
    await waitFor(() => expect(sent.slice(1)).toEqual([[20, "open", false], [20, "dismiss", null]]));
  });

  it("shows an error in place and opens nothing without title, content and actions", async () => {
    showDialogs([{ _c: "AlertDialog", _i: 20, open: true }]);
    expect(screen.getByText(/AlertDialog has nothing to display/)).toBeTruthy();
    // useDialogRoute returns before setting "_open" when the control is not ready; the pause gives
    // a late opening time to show.
    await new Promise((done) => setTimeout(done, 50));
    expect(dialogs()).toHaveLength(0);
  });
});

describe("focus", () => {
  it("is kept inside an open dialog and returns where it was when the dialog closes", async () => {
    // Built closed, so that the button behind can take focus before the dialog does.
    const { patch } = showDialogs([alert(20)]);
    const behind = screen.getByRole("button", { name: "Behind" });
    behind.focus();
    patch(20, { open: true });
    const dialog = await screen.findByRole("alertdialog");
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    // Four steps for two buttons: focus has to wrap round inside the dialog instead of leaving it.
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
    await userEvent.keyboard("{Escape}");
    await closed();
    await waitFor(() => expect(document.activeElement).toBe(behind));
  });

  it("the page beneath an open dialog takes no input", async () => {
    showDialogs([alert(20, { open: true })]);
    await screen.findByRole("alertdialog");
    // hidden: true finds the button even when the page beneath is out of the accessibility tree;
    // inert may sit on an ancestor, hence closest.
    expect(screen.getByRole("button", { name: "Behind", hidden: true }).closest("[inert]")).not.toBeNull();
  });
});

describe("the adaptive alert dialog", () => {
  it("is the iOS-style dialog on an iOS page when adaptive, and its adaptive buttons are dialog actions", async () => {
    showDialogs([alert(20, { _c: "AdaptiveAlertDialog", open: true, adaptive: true, actions: [{ _c: "Button", _i: 201, content: "OK", adaptive: true }] })], { platform: "iOS" });
    const dialog = await screen.findByRole("alertdialog", { name: "Dialog 20" });
    expect(dialog.classList.contains("vesk-cupertino-alert-dialog")).toBe(true);
    expect(dialog.querySelector(".MuiButton-root")).toBeNull();
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();
  });
});
