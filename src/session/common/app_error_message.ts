export const defaultAppErrorMessage = "The application encountered an error: {message}\n\n{details}";

/**
 * The text shown for an application error: its first line fills "{message}", the other lines
 * "{details}". Without details, the placeholder goes together with the line breaks before it.
 */
export function formatAppErrorMessage(error: string, template: string = defaultAppErrorMessage): string {
  if (error === "") return "";
  const [message = "", ...rest] = error.split(/\r?\n/);
  const details = rest.length > 0 ? rest.join("\n") : "";
  const text = template.replaceAll("{message}", () => message);
  const filled = details !== "" ? text.replaceAll("{details}", () => details) : text.replace(/(?:\r?\n)*\{details\}/g, "");
  return filled.trimEnd();
}
