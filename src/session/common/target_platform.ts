/** The platforms a page can be rendered for; the page's "platform" property picks one. */
export const targetPlatforms = ["android", "fuchsia", "iOS", "linux", "macOS", "windows"] as const;

export type TargetPlatform = (typeof targetPlatforms)[number];

/** Matches a name without regard to case; anything else is android. */
export function parseTargetPlatform(name: string | undefined): TargetPlatform {
  const lower = name?.toLowerCase();
  return targetPlatforms.find((platform) => platform.toLowerCase() === lower) ?? "android";
}
