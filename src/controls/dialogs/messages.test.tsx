/*
 * Checks snack bars and banners from showing to dismissal, through the text on screen and the log
 * of what reaches the Python side. showDialogs mounts the controls, patch acts as the Python side,
 * and simulated clicks and pointer events act as the user. "visible" comes from a timer of its
 * own, so the snack bar tests filter it out before comparing the log with dismissed, the sequence
 * a close is expected to produce.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { showDialogs } from "./test_support.tsx";

afterEach(cleanup);

const snack = (id: number, extra: Record<string, unknown> = {}) => ({ _c: "SnackBar", _i: id, content: `Message ${id}`, on_dismiss: true, on_visible: true, ...extra });
/**
 * Takes the text of the whole status element, so an action's label runs on from the message:
 * "Message 20Undo".
 */
const shown = () => screen.queryAllByRole("status").map((status) => status.textContent);
/**
 * The order counts, and "_open" is absent because it is only cleared locally.
 */
const dismissed = (id: number) => [[id, "_dismissed", true], [id, "open", false], [id, "dismiss", null]];

describe("SnackBar", () => {
  it("shows, reports visible, and closes when its duration runs out", async () => {
    const { sent } = showDialogs([snack(20, { open: true, duration: 150 })]);
    expect(await screen.findByText("Message 20")).toBeTruthy();
    await waitFor(() => expect(sent).toContainEqual([20, "visible", null]));
    // The duration and then the exit have to run out, so the wait is longer than waitFor's usual
    // second.
    await waitFor(() => expect(shown()).toEqual([]), { timeout: 2000 });
    expect(sent.filter(([, what]) => what !== "visible")).toEqual(dismissed(20));
  });

  it("with a string action persists until the action is pressed; then action and dismiss once, and nothing while _dismissed", async () => {
    const { sent, patch, control } = showDialogs([snack(20, { open: true, duration: 50, action: "Undo", on_action: true })]);
    await screen.findByText("Message 20");
    // Six times the duration: with an action the message must outlast it.
    await new Promise((done) => setTimeout(done, 300));
    expect(shown()).toEqual(["Message 20Undo"]);
    await userEvent.click(screen.getByRole("button", { name: "Undo" }));
    await waitFor(() => expect(shown()).toEqual([]));
    expect(sent.filter(([, what]) => what !== "visible")).toEqual([[20, "action", null], ...dismissed(20)]);
    // Rendered as nothing until the Python side clears "_dismissed".
    patch(20, { open: true });
    // useMessage returns at once while "_dismissed" is true, so "open" has no effect yet.
    await new Promise((done) => setTimeout(done, 50));
    expect(shown()).toEqual([]);
    // "open" is still true from the patch before, so clearing "_dismissed" is enough to show the
    // message again.
    patch(20, { _dismissed: false });
    expect(await screen.findByText("Message 20")).toBeTruthy();
    expect(control(20).get("_open")).toBe(true);
  });

  it("a control action gets the click; the close icon closes it", async () => {
    const { sent } = showDialogs([snack(20, { open: true, show_close_icon: true, action: { _c: "SnackBarAction", _i: 21, label: "Retry", on_click: true } })]);
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
    await waitFor(() => expect(sent).toContainEqual([21, "click", null]));
    // Unmounts the first page, so that the queries below can only match the second, which reuses
    // id 20.
    cleanup();
    const second = showDialogs([snack(20, { open: true, show_close_icon: true })]);
    await userEvent.click(await screen.findByRole("button", { name: "Close" }));
    await waitFor(() => expect(shown()).toEqual([]));
    expect(second.sent.filter(([, what]) => what !== "visible")).toEqual(dismissed(20));
  });

  it("one at a time: opening a second removes the first at once, whose dismiss fires", async () => {
    const { sent, patch } = showDialogs([snack(20, { open: true }), snack(30)]);
    await screen.findByText("Message 20");
    patch(30, { open: true });
    await waitFor(() => expect(shown()).toEqual(["Message 30"]));
    // Replacing skips the exit, but show still calls the replaced message's onClosed, so 20
    // reports the full sequence.
    expect(sent.filter(([, what]) => what !== "visible")).toEqual(dismissed(20));
  });

  // A shift of (120, 0) leads sideways, so "horizontal" accepts it and "down" refuses it; (0, 60)
  // leads downwards and passes for "down".
  it.each([
    ["horizontal", 120, 0, true],
    ["down", 120, 0, false],
    ["down", 0, 60, true],
  ])("with dismiss_direction %s, a swipe by (%d, %d) closes it: %s", async (direction, dx, dy, closes) => {
    showDialogs([snack(20, { open: true, dismiss_direction: direction })]);
    const bar = (await screen.findByText("Message 20")).closest<HTMLElement>(".vesk-snack-bar")!;
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 10 + dx, clientY: 10 + dy });
    // A detached bar makes the left side false, which cannot equal the array, so one check covers
    // both the element and the text.
    if (closes) await waitFor(() => expect(shown()).toEqual([]));
    else expect(bar.isConnected && shown()).toEqual(["Message 20"]);
  });

  it("closed by the Python side, it goes at once and reports dismiss", async () => {
    const { sent, patch } = showDialogs([snack(20, { open: true })]);
    await screen.findByText("Message 20");
    patch(20, { open: false });
    await waitFor(() => expect(shown()).toEqual([]));
    expect(sent.filter(([, what]) => what !== "visible")).toEqual(dismissed(20));
  });

  it("without content shows the error in place", () => {
    showDialogs([{ _c: "SnackBar", _i: 20, open: true }]);
    expect(screen.getByText("SnackBar.content must be provided and visible")).toBeTruthy();
  });
});

describe("Banner", () => {
  const banner = (extra: Record<string, unknown> = {}) => ({
    _c: "Banner",
    _i: 40,
    content: "You are offline",
    actions: [{ _c: "TextButton", _i: 41, content: "Retry", on_click: true }],
    on_dismiss: true,
    ...extra,
  });

  it("shows above the view's body with its actions; hidden by the Python side, it reports dismiss once", async () => {
    const { sent, patch } = showDialogs([banner({ open: true })]);
    const shownBanner = await screen.findByRole("status");
    expect(shownBanner.textContent).toBe("You are offlineRetry");
    // The bit is set when main comes after the banner in document order.
    expect(shownBanner.compareDocumentPosition(document.querySelector("main")!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(sent).toEqual([[41, "click", null]]);
    // Unlike a snack bar, a banner plays its exit here, and its reports follow once finish removes
    // it.
    patch(40, { open: false });
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    // The first entry is the click on Retry, which left the banner open.
    expect(sent.slice(1)).toEqual(dismissed(40));
  });

  it.each([
    [{ content: undefined }, "Banner.content must be provided and visible"],
    [{ actions: [] }, "Banner.actions must be provided and at least one action should be visible"],
  ])("without what it needs shows the error in place (%o)", (extra, error) => {
    showDialogs([banner({ open: true, ...extra })]);
    expect(screen.getByText(error)).toBeTruthy();
  });
});
