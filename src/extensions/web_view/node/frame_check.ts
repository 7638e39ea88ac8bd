// The shell's side of the web view: before a frame shows a site, the shell asks the site for
// the headers of its answer and reads whether it lets another page frame it. Only web
// addresses are asked for (never a local file), only the headers are read, and the answer says
// no more than whether, and why, the page cannot be shown.
import { framingRefusal } from "../common/framing.ts";
import { webUrl } from "../common/frame_policy.ts";

const checkTimeout = 10_000;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** Why the page at `url` cannot be shown in a frame of the app at `appOrigin`; null when it can. */
export async function checkFraming(url: string, appOrigin: string, fetchAnswer: Fetch = fetch): Promise<string | null> {
  const address = webUrl(url);
  if (!address) throw new TypeError("Only http and https addresses are checked");
  if (!webUrl(appOrigin)) throw new TypeError("The app's origin is no web origin");
  const ask = async (method: "HEAD" | "GET") => {
    const answer = await fetchAnswer(address.href, { method, redirect: "follow", credentials: "omit", signal: AbortSignal.timeout(checkTimeout) });
    // Only the headers matter: the body is never read.
    await answer.body?.cancel().catch(() => {});
    return answer;
  };
  let answer: Response;
  try {
    answer = await ask("HEAD");
    // Some servers answer HEAD differently from GET, or not at all.
    if (answer.status === 405 || answer.status === 501) answer = await ask("GET");
  } catch (error) {
    return `${address.href} could not be loaded: ${reason(error)}`;
  }
  return framingRefusal(answer.headers, answer.url || address.href, appOrigin) ?? null;
}

function reason(error: unknown): string {
  if (error instanceof Error && error.name === "TimeoutError") return "the site did not answer in time";
  const cause = error instanceof Error ? (error.cause as { code?: string; message?: string } | undefined) : undefined;
  if (cause?.code === "ECONNREFUSED") return "the connection was refused";
  if (cause?.code === "ENOTFOUND") return "the host name is unknown";
  return cause?.message ?? (error instanceof Error ? error.message : String(error));
}
