/*
 * Renders icons by name and checks that the span has the class of the right font, the glyph's
 * ligature text, the size and colour, and is hidden from assistive technology.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { iconCode, parseIcon } from "../common/icons.ts";
import { IconGlyph } from "./icons.tsx";

afterEach(cleanup);

describe("IconGlyph", () => {
  it.each([
    ["home", 1, "material-icons", "home"],
    ["home_sharp", 1, "material-icons-sharp", "home"],
    ["ten_k_rounded", 1, "material-icons-round", "10k"],
    ["zzz", 2, "f7-icons", "zzz"],
  ] as const)("draws %s from its font", (name, set, className, glyph) => {
    // The colour holds alpha in its top byte, so 0xff0000ff is opaque blue.
    const { container } = render(<IconGlyph icon={parseIcon(iconCode(set, name))!} size={18} color={0xff0000ff} />);
    const span = container.querySelector("span")!;
    expect(span.className).toBe(className);
    expect(span.textContent).toBe(glyph);
    expect(span.getAttribute("aria-hidden")).toBe("true");
    expect(span.style.fontSize).toBe("18px");
    expect(span.style.color).toBe("rgb(0, 0, 255)");
  });
});
