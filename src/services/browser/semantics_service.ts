// Announcements for screen readers through live regions of the page, and the accessibility
// settings the browser exposes as media features.
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";

type Assertiveness = "polite" | "assertive";

/** The page's live region of that kind, made on first use; visually hidden, read by screen readers. */
export function liveRegion(assertiveness: Assertiveness): HTMLElement {
  const id = `vesk-live-${assertiveness}`;
  // Looked up by id on each call instead of being kept in a variable, so a region that was removed
  // from the page is simply made again.
  let region = document.getElementById(id);
  if (!region) {
    region = document.createElement("div");
    region.id = id;
    region.setAttribute("aria-live", assertiveness);
    region.setAttribute("aria-atomic", "true");
    region.setAttribute("role", assertiveness === "assertive" ? "alert" : "status");
    // Clipped to a pixel and not hidden with display none, which would take the region out of the
    // accessibility tree and silence it.
    Object.assign(region.style, { position: "fixed", width: "1px", height: "1px", overflow: "hidden", clipPath: "inset(50%)", whiteSpace: "nowrap", margin: "-1px" });
    document.body.append(region);
  }
  return region;
}

function announce(message: string, assertiveness: Assertiveness, rtl: boolean): void {
  const region = liveRegion(assertiveness);
  region.dir = rtl ? "rtl" : "ltr";
  // The same text twice in a row is announced again only if the region changes in between.
  region.textContent = "";
  // A new span on each call makes the change an added node, even when the text equals the previous
  // message.
  const line = document.createElement("span");
  line.textContent = message;
  region.append(line);
}

/**
 * A missing value means polite, and case is ignored, so "Assertive" is accepted. Null is not
 * treated as missing: it becomes the text "null" and is refused.
 */
function parseAssertiveness(value: unknown): Assertiveness {
  const text = value === undefined ? "polite" : String(value).toLowerCase();
  if (text !== "polite" && text !== "assertive") throw new TypeError(`"assertiveness" must be "polite" or "assertive", not ${String(value)}`);
  return text;
}

/**
 * Answers false where matchMedia does not exist, so the features can still be reported there.
 */
const matches = (query: string) => typeof matchMedia === "function" && matchMedia(query).matches;

export class SemanticsServiceControl extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "SemanticsService", unknownMethod: "Unknown SemanticsService method: ", callLogName: "SemanticsService" });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    announce_message: (args) => {
      const rtl = args.requiredBool("rtl");
      announce(args.text("message") ?? "", parseAssertiveness(args.get("assertiveness")), rtl);
    },
    // Tooltips are announced politely and left to right, whatever the arguments say.
    announce_tooltip: (args) => announce(args.text("message") ?? "", "polite", false),
    // The constant entries are not measured; the others are queried anew on each call, so a
    // changed setting shows up the next time. One reduced motion query answers both
    // disable_animations and reduce_motion.
    get_accessibility_features: () => {
      const reduceMotion = matches("(prefers-reduced-motion: reduce)");
      return new Map<string, boolean>([
        ["accessible_navigation", false],
        ["bold_text", false],
        ["disable_animations", reduceMotion],
        ["high_contrast", matches("(prefers-contrast: more)") || matches("(forced-colors: active)")],
        ["invert_colors", matches("(inverted-colors: inverted)")],
        ["reduce_motion", reduceMotion],
        ["on_off_switch_labels", false],
        ["supports_announcements", true],
      ]);
    },
  };
}
