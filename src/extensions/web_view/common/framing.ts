// Whether a site lets a page of another origin show it in a frame, read from the headers of its
// answer: the "frame-ancestors" directive of its content security policies, or, without one,
// X-Frame-Options. A browser shows a refused frame as an empty error page, so the web view asks
// first and says why.

export interface AnswerHeaders {
  get(name: string): string | null;
}

/** Why the page at `frameUrl` refuses to be framed by the app at `appOrigin`; undefined when it does not. */
export function framingRefusal(headers: AnswerHeaders, frameUrl: string, appOrigin: string): string | undefined {
  const frame = new URL(frameUrl);
  const app = new URL(appOrigin);
  const refused = (why: string) => `${frame.host} refuses to be shown inside another page (${why}).`;
  // Several policies may arrive in one header, separated by commas; each one is enforced.
  const policies = (headers.get("content-security-policy") ?? "").split(",");
  const directives = policies.map(frameAncestors).filter((sources) => sources !== undefined);
  if (directives.length > 0) {
    const refusing = directives.find((sources) => !sources.some((source) => sourceMatches(source, app, frame)));
    return refusing && refused(`Content-Security-Policy: frame-ancestors ${refusing.join(" ") || "'none'"}`);
  }
  const options = (headers.get("x-frame-options") ?? "").toLowerCase().split(",").map((value) => value.trim());
  if (options.includes("deny")) return refused("X-Frame-Options: DENY");
  if (options.includes("sameorigin") && frame.origin !== app.origin) return refused("X-Frame-Options: SAMEORIGIN");
  return undefined;
}

function frameAncestors(policy: string): string[] | undefined {
  for (const directive of policy.split(";")) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() === "frame-ancestors") return sources.filter((source) => source.toLowerCase() !== "'none'");
  }
  return undefined;
}

const defaultPorts: Readonly<Record<string, string>> = { "http:": "80", "https:": "443" };

function schemeMatches(scheme: string, ancestor: URL): boolean {
  // A source of plain http also admits its secure form.
  return scheme === ancestor.protocol || (scheme === "http:" && ancestor.protocol === "https:");
}

/** Whether one source expression of the directive admits the ancestor page's origin. */
function sourceMatches(source: string, ancestor: URL, frame: URL): boolean {
  const text = source.toLowerCase();
  if (text === "'self'") return ancestor.origin === frame.origin;
  if (text === "*") return ancestor.protocol === "http:" || ancestor.protocol === "https:";
  if (/^[a-z][a-z0-9+.-]*:$/.test(text)) return schemeMatches(text, ancestor);
  const parts = /^(?:([a-z][a-z0-9+.-]*:)\/\/)?(\*|(?:\*\.)?[a-z0-9.-]+)(?::(\*|\d+))?(?:\/.*)?$/.exec(text);
  if (!parts) return false;
  const [, scheme, host, port] = parts as unknown as [string, string | undefined, string, string | undefined];
  if (!schemeMatches(scheme ?? frame.protocol, ancestor)) return false;
  const hostname = ancestor.hostname.toLowerCase();
  if (host !== "*" && !(host.startsWith("*.") ? hostname.endsWith(host.slice(1)) : hostname === host)) return false;
  const ancestorPort = ancestor.port || defaultPorts[ancestor.protocol];
  if (port === "*") return true;
  return (port ?? defaultPorts[scheme ?? ancestor.protocol]) === ancestorPort;
}
