/*
 * Renders `LoadingPage` in the four combinations of loading or not, with or without a message, and
 * checks that the ring and the error box never show together.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LoadingPage } from "./loading_page.tsx";

afterEach(cleanup);

describe("LoadingPage", () => {
  it("while loading: a progress ring with the start-up message below it", () => {
    render(<LoadingPage isLoading message={"Getting things ready\u2026"} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.getByText("Getting things ready\u2026")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("while loading without a message: the ring alone", () => {
    const { container } = render(<LoadingPage isLoading message="" />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // With an empty message the ring falls back to the label "Loading", which must not appear as
    // visible text.
    expect(container.textContent).toBe("");
  });

  it("not loading with a message: the error box with its icon and selectable text", () => {
    render(<LoadingPage isLoading={false} message="The application encountered an error: boom" />);
    const alert = screen.getByRole("alert");
    // The icon is drawn from its name as a text ligature, so that name comes first in the text
    // content, with no space after it.
    expect(alert.textContent).toBe("error_outlineThe application encountered an error: boom");
    expect(alert.querySelector(".material-icons")?.getAttribute("aria-hidden")).toBe("true");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("not loading without a message: only the surface", () => {
    const { container } = render(<LoadingPage isLoading={false} message="" />);
    expect(container.textContent).toBe("");
    // The outer surface is still drawn, but it has no child elements.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
