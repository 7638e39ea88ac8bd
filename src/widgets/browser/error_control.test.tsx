/*
 * Renders `ErrorControl` on its own and checks its inline styles, its debug line and the optional
 * details. The title's parent element is the box, so the tests reach the box through the title.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setDebugLog } from "../../base/common/debug_log.ts";
import { ErrorControl } from "./error_control.tsx";

afterEach(() => {
  cleanup();
  // Called without a listener, so that the one a test installed does not go on collecting lines
  // afterwards.
  setDebugLog();
});

describe("ErrorControl", () => {
  it("draws the title, then the details dimmed, as white text on a red box, and logs its build", () => {
    const log: string[] = [];
    setDebugLog((line) => log.push(line));
    render(<ErrorControl title="Something broke" details="because" />);
    const title = screen.getByText("Something broke");
    const box = title.parentElement!;
    // The style reads back as decimal channels: f4, 43 and 36 in hexadecimal are 244, 67 and 54.
    expect(box.style.background).toBe("rgb(244, 67, 54)");
    expect([box.style.padding, box.style.borderRadius, box.style.color, box.style.userSelect]).toEqual(["5px", "3px", "rgb(255, 255, 255)", "text"]);
    expect([title.style.fontSize, screen.getByText("because").style.fontSize]).toEqual(["12px", "11px"]);
    expect(screen.getByText("because").style.color).toBe("rgba(255, 255, 255, 0.7)");
    expect(log).toContain("ErrorControl build: Something broke");
  });

  it("leaves the details out when there are none", () => {
    render(<ErrorControl title="Only a title" />);
    expect(screen.getByText("Only a title").parentElement!.children).toHaveLength(1);
  });
});
