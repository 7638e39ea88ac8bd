// Hero flights between views, run as the browser's view transition. Only the shared heroes get
// transition names, and only for the flight; the document root gets none, so the rest of the
// page is not captured and keeps the navigator's own animation underneath.
import { heroTransitionName } from "../layout/hero.tsx";

/** Whether flights run here: the browser has view transitions and the user has not asked for reduced motion. */
export function heroFlightsAvailable(): boolean {
  return typeof document.startViewTransition === "function" && !window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
}

/** The first Hero of each tag in a view, in document order: a later one with the same tag stays in place. */
function heroesByTag(view: Element | null | undefined): Map<string, HTMLElement> {
  const heroes = new Map<string, HTMLElement>();
  for (const hero of view?.querySelectorAll<HTMLElement>("[data-hero-tag]") ?? []) {
    const tag = hero.dataset.heroTag!;
    if (!heroes.has(tag)) heroes.set(tag, hero);
  }
  return heroes;
}

export interface HeroFlight {
  /** The view on screen. */
  readonly from: Element | null | undefined;
  /** The hero tags of the view that replaces it. */
  readonly tags: ReadonlySet<string>;
  /** Replaces the view in the DOM before returning. */
  readonly swap: () => void;
  /** The view on screen after the swap. */
  readonly to: () => Element | null | undefined;
  readonly durationMs: number;
  readonly easing: string;
}

let flights = 0;

/** Swaps the views inside a view transition in which the heroes both views share fly. */
export function flyHeroes({ from, tags, swap, to, durationMs, easing }: HeroFlight): void {
  const root = document.documentElement;
  const departing = [...heroesByTag(from)].filter(([tag]) => tags.has(tag));
  const touched: HTMLElement[] = [];
  const name = (hero: HTMLElement, tag: string) => {
    hero.style.viewTransitionName = heroTransitionName(tag);
    touched.push(hero);
  };
  for (const [tag, hero] of departing) name(hero, tag);
  root.style.viewTransitionName = "none";
  flights++;

  const transition = document.startViewTransition(() => {
    swap();
    const arriving = heroesByTag(to());
    for (const [tag, hero] of departing) {
      hero.style.viewTransitionName = "";
      // The element in flight stands in for both ends: the one left behind on a covered view is hidden.
      hero.style.visibility = "hidden";
      const target = arriving.get(tag);
      if (target) name(target, tag);
    }
  });
  transition.ready.then(() => timeFlight(durationMs, easing), () => {});
  const land = () => {
    for (const hero of touched) hero.style.viewTransitionName = hero.style.visibility = "";
    if (--flights === 0) root.style.viewTransitionName = "";
  };
  transition.finished.then(land, land);
}

/**
 * Gives the flight the view change's duration and curve, and shows the arriving element all the
 * way rather than a cross-fade of the two.
 */
function timeFlight(durationMs: number, easing: string): void {
  for (const animation of document.documentElement.getAnimations?.({ subtree: true }) ?? []) {
    const effect = animation.effect as KeyframeEffect | null;
    const pseudo = effect?.pseudoElement;
    if (!effect || !pseudo?.startsWith("::view-transition-")) continue;
    effect.updateTiming({ duration: durationMs, easing });
    if (pseudo.startsWith("::view-transition-old")) effect.setKeyframes({ opacity: [0, 0] });
    else if (pseudo.startsWith("::view-transition-new")) effect.setKeyframes({ opacity: [1, 1] });
  }
}
