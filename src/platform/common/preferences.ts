/** A value the preferences store keeps: a text, a boolean, a number or a list of texts. */
export type PreferenceValue = string | boolean | number | readonly string[];

export function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    (typeof value === "number" && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((item) => typeof item === "string"))
  );
}
