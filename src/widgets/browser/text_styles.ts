// The type-scale styles the framework's own screens use, as MUI style objects.

export const bodySmall = { fontSize: 12, lineHeight: "16px", letterSpacing: "0.4px", fontWeight: 400 } as const;
export const titleMedium = { fontSize: 16, lineHeight: "24px", letterSpacing: "0.15px", fontWeight: 500 } as const;
