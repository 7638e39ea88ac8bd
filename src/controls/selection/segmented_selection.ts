// What a tap on a segment makes of a segmented button's selection, and the checks a selection
// must pass before the button is shown.

export interface SegmentRules {
  readonly allowEmpty: boolean;
  readonly allowMultiple: boolean;
}

/** The selection after a tap on `value`; undefined when the tap changes nothing. */
export function tapSegment(selected: readonly string[], value: string, { allowEmpty, allowMultiple }: SegmentRules): string[] | undefined {
  const has = selected.includes(value);
  if (allowMultiple) {
    const next = has ? selected.filter((v) => v !== value) : [...selected, value];
    return next.length === 0 && !allowEmpty ? undefined : next;
  }
  if (has) return allowEmpty ? [] : undefined;
  return [value];
}

/** The error text that stands in for the button, or undefined when the selection is fine. */
export function segmentedButtonError(visibleSegments: number, selected: readonly string[], { allowEmpty, allowMultiple }: SegmentRules): string | undefined {
  if (visibleSegments === 0) return "SegmentedButton.segments must be contain at least one visible segment";
  if (selected.length === 0 && !allowEmpty) return "SegmentedButton.selected must contain at least one value because allow_empty_selection=False";
  if (!allowMultiple && selected.length !== 1 && !allowEmpty) return "SegmentedButton.selected must contain exactly one value because allow_multiple_selection=False";
  if (allowMultiple && selected.length > visibleSegments) return "The length of SegmentedButton.selected must be less than or equal to the number of visible segments";
  return undefined;
}
