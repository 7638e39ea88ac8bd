/*
 * Covers the suggestion parser on its own, then the mounted field driven by typing, keys, pointer
 * and updates from the backend side. Each interaction is checked in the field's value or option
 * list and in the recorded events, which keep typing ("change") apart from choosing ("select").
 */
import { act, cleanup, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Control } from "../../models/common/control.ts";
import { body } from "../../models/common/fake_backend.ts";
import { showControl } from "../buttons/test_support.tsx";
import { parseSuggestions } from "./auto_complete.tsx";
import { mergeUpdate } from "../../models/common/merge.ts";

afterEach(cleanup);

/**
 * The last entry has no key, so its value serves as the key that is matched and shown.
 */
const countries = [{ key: "France", value: "FR" }, { key: "Finland", value: "FI" }, { key: "Germany", value: "DE" }, { value: "Iceland" }];
const show = (properties: Record<string, unknown> = {}) =>
  showControl({ _c: "AutoComplete", _i: 1, hint_text: "Country", suggestions: countries, on_change: true, on_select: true, ...properties });
/**
 * The merge expects a map rather than a plain object, so the literal is converted first.
 */
const patch = (control: Control, properties: Record<string, unknown>) => act(() => void mergeUpdate(control, body(properties) as Map<unknown, unknown>, true));
const options = () => screen.queryAllByRole("option").map((o) => o.textContent);

describe("AutoComplete", () => {
  it("reads suggestions: a missing half takes the other, an empty entry is skipped", () => {
    // An index is the position in the list as given: the skipped entry still counts, so the
    // numeric key 7 becomes "7" at index 2.
    expect(parseSuggestions(body([{ value: "Iceland" }, { key: "", value: "" }, { key: 7 }]))).toEqual([
      { key: "Iceland", value: "Iceland", index: 0 },
      { key: "7", value: "7", index: 2 },
    ]);
  });

  it("lists the suggestions whose key contains the text, and Enter chooses the highlighted one", async () => {
    const { backend, control } = show();
    const field = screen.getByRole("combobox", { name: "Country" });
    await userEvent.click(field);
    // Focus alone offers nothing; the list needs some text to match.
    expect(options()).toEqual([]);
    await userEvent.type(field, "f");
    expect(options()).toEqual(["France", "Finland"]);
    // One step down reaches Finland, so the highlight began on France.
    await userEvent.type(field, "{ArrowDown}{Enter}");
    expect((field as HTMLInputElement).value).toBe("Finland");
    expect(options()).toEqual([]);
    expect(control.get("_selected_index")).toBe(1);
    const select = backend.events.find((e) => e.name === "select")!.data as Map<string, unknown>;
    expect(select.get("index")).toBe(1);
    expect([...(select.get("selection") as Map<string, unknown>)]).toEqual([["key", "Finland"], ["value", "FI"]]);
    // Only the typed letter counts as a change; the choice rewrites the field without one.
    expect(backend.events.filter((e) => e.name === "change").map((e) => e.data)).toEqual(["f"]);
  });

  it("takes a pointer choice, and a value from Python without a change", async () => {
    const { backend, control } = show();
    const field = screen.getByRole<HTMLInputElement>("combobox");
    await userEvent.type(field, "LAND");
    await userEvent.click(screen.getByRole("option", { name: "Iceland" }));
    expect(field.value).toBe("Iceland");
    // Iceland is the second match for "LAND", after Finland, but the index reported is its place
    // in the full list. Matching ignores case.
    expect((backend.events.at(-1)!.data as Map<string, unknown>).get("index")).toBe(3);
    patch(control, { value: "Germ" });
    expect(field.value).toBe("Germ");
    // Four typed letters give four changes; neither the choice nor the patched value adds one.
    expect(backend.events.filter((e) => e.name === "change")).toHaveLength(4);
  });
});
