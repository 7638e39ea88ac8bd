/*
 * Checks when a value coming from Python counts as the late answer to an older keystroke, which
 * must not replace the buffer, and when it counts as the program's own text, which must. Times are
 * passed in as plain numbers, so no clock has to be faked.
 */
import { expect, it } from "vitest";
import { answerWindowMs, SentValues } from "./sent_values.ts";

it.each([
  { case: "nothing sent", sent: [], value: "x", replaces: true },
  { case: "an echo of the newest text", sent: ["a", "ab"], value: "ab", replaces: true },
  { case: "the newest text upper-cased", sent: ["a", "ab"], value: "AB", replaces: true },
  { case: "an echo of an older text", sent: ["a", "ab"], value: "a", replaces: false },
  { case: "an older text upper-cased", sent: ["a", "ab"], value: "A", replaces: false },
  { case: "an older text trimmed", sent: ["a ", "a b"], value: "a", replaces: false },
  { case: "a text of the program's own", sent: ["a", "ab"], value: "", replaces: true },
  { case: "the answer to the first of two equal texts", sent: ["ab", "a", "ab"], value: "AB", replaces: false },
  { case: "the answer to the first of two texts equal but for spaces", sent: ["a", "a ", "a b"], value: "A", replaces: false },
])("a value after $sent: $case replaces the buffer: $replaces", ({ sent, value, replaces }) => {
  const values = new SentValues();
  for (const text of sent) values.sent(text, 0);
  expect(values.replacesBuffer(value, 10)).toBe(replaces);
});

it("forgets what an answer came for, and texts sent too long ago", () => {
  const values = new SentValues();
  for (const text of ["a", "ab", "abc"]) values.sent(text, 0);
  expect(values.replacesBuffer("A", 10)).toBe(false);
  // "a" is answered: a later "A" is the program's own.
  expect(values.replacesBuffer("A", 20)).toBe(true);

  values.sent("x", 0);
  values.sent("xy", 0);
  // The window excludes its end: at 3000, `3000 - 0 < 3000` is false, so both texts have expired.
  // "X" then matches nothing and replaces the buffer, though "x" was the older of the two.
  expect(values.replacesBuffer("X", answerWindowMs)).toBe(true);
});
