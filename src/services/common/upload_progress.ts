// When an upload reports its progress: at 0, then each time the sent fraction passes the next
// tenth; never exactly 1 before the endpoint has answered.
export class UploadProgress {
  #threshold = 0;
  last = 0;

  /** The fraction to report after `sent` of `size` bytes went out, or undefined. */
  sent(sent: number, size: number): number | undefined {
    const fraction = size > 0 ? sent / size : 1;
    this.last = fraction;
    if (fraction < this.#threshold) return undefined;
    this.#threshold += 0.1;
    return fraction === 1 ? undefined : fraction;
  }
}

/**
 * The address an upload goes to: the given one when it names a host, else its path and query on
 * the page address's scheme, host and port.
 */
export function uploadAddress(uploadUrl: string, pageUrl: string | undefined): string {
  try {
    const url = new URL(uploadUrl);
    if (url.host !== "") return url.href;
  } catch {
    // Relative: resolved against the page below.
  }
  let page: URL | undefined;
  try {
    page = pageUrl === undefined ? undefined : new URL(pageUrl);
  } catch {
    page = undefined;
  }
  if (!page || page.host === "") throw new Error(`Cannot upload to ${uploadUrl}: the page address ${pageUrl ?? ""} has no host to send it to`);
  const relative = new URL(uploadUrl, "http://relative.invalid");
  return `${page.protocol}//${page.host}${relative.pathname}${relative.search}`;
}
