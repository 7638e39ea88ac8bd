/** The name a shared file goes under: its own name, else its path's last part, else "shared_file". */
export function sharedFileName(entry: unknown): string {
  if (!(entry instanceof Map)) return "shared_file";
  const name = entry.get("name");
  if (typeof name === "string" && name.trim() !== "") return name.trim();
  const path = entry.get("path");
  if (typeof path === "string") {
    const last = path.trim().split("/").filter(Boolean).at(-1);
    if (last) return last;
  }
  return "shared_file";
}
