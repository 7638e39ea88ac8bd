/**
 * Puts text on the clipboard. Where the asynchronous clipboard is missing or refused (a page
 * without focus, an engine without permission), a selected hidden text area is copied instead.
 */
export async function copyText(text: string): Promise<void> {
  try {
    if (!navigator.clipboard) throw new Error("no asynchronous clipboard");
    await navigator.clipboard.writeText(text);
  } catch (error) {
    if (!copyBySelection(text)) throw error instanceof Error ? error : new Error(String(error));
  }
}

function copyBySelection(text: string): boolean {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.append(area);
  try {
    area.select();
    // The only copy that works without the asynchronous clipboard.
    return typeof document.execCommand === "function" && document.execCommand("copy");
  } finally {
    area.remove();
  }
}
