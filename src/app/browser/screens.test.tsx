/*
 * Renders the start-up screens on their own and checks what a user or a screen reader finds in
 * them: roles, accessible names and text. The copy tests replace `navigator` with one whose
 * clipboard resolves or rejects, then follow the message that ErrorScreen shows.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlankScreen, BootScreen } from "./boot_screen.tsx";
import { ErrorScreen } from "./error_screen.tsx";
import { MaterialFrame } from "./material_frame.tsx";

// Fake timers and the stubbed `navigator` are global, so they are put back even when a test fails
// halfway; otherwise the next test would inherit them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("start-up screens", () => {
  it("the boot screen shows a progress ring and the first-launch message; the blank screen shows nothing", () => {
    const { container } = render(
      <MaterialFrame>
        <BootScreen />
      </MaterialFrame>,
    );
    expect(screen.getByText("Preparing the app for its first launch\u2026")).toBeTruthy();
    expect(screen.getByRole("progressbar").getAttribute("aria-label")).toBe("Preparing the app for its first launch\u2026");
    expect(container.querySelector("[lang='en-US']")).not.toBeNull();
    cleanup();
    const blank = render(<BlankScreen />);
    expect(blank.container.textContent).toBe("");
  });

  it("the error screen shows its title as a heading and its text as a scrolling region", () => {
    const text = "Traceback (most recent call last):\n  File \"main.py\", line 1\nValueError: bad";
    render(<ErrorScreen title="Error running app" text={text} />);
    expect(screen.getByRole("heading", { name: "Error running app" })).toBeTruthy();
    const details = screen.getByRole("region", { name: "Error running app: details" });
    expect(details.textContent).toBe(text);
    // The style may arrive inline or through a generated style sheet, so either one passes.
    expect(details.style.overflowY === "auto" || getComputedStyle(details).overflowY === "auto").toBe(true);
  });

  it("Copy puts the text on the clipboard and says so for 4 seconds", async () => {
    // The fake clock must be in place before the message opens, as its closing timer has to be
    // created on that clock.
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    render(<ErrorScreen title="Error starting app" text="Bad archive: app.zip" />);

    // Glyph text stays out of the button's name.
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    // Copying settles in promise callbacks, not timers; this empty async act lets them run and
    // React render the message.
    await act(async () => {});
    expect(writeText).toHaveBeenCalledWith("Bad archive: app.zip");
    expect(screen.getByText("Copied to clipboard")).toBeTruthy();

    // 3900 ms is just short of the 4000 ms limit, so the message must still be there; 1000 ms more
    // makes 4900, past it.
    await act(async () => vi.advanceTimersByTime(3900));
    expect(screen.queryByText("Copied to clipboard")).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText("Copied to clipboard")).toBeNull();
  });

  it("a refused clipboard is reported, not announced as copied", async () => {
    const writeText = vi.fn(() => Promise.reject(new Error("Write permission denied.")));
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    render(<ErrorScreen title="Error starting app" text="x" />);
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    // Only the start of the message is matched, so the wording of the reason after it stays free.
    expect(await screen.findByText(/^Cannot copy to the clipboard: /)).toBeTruthy();
    expect(screen.queryByText("Copied to clipboard")).toBeNull();
  });
});
