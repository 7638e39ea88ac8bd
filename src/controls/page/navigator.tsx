// The navigator of the page's views: a stack of pages, bottom first, each on its own layer. A
// page animates only when it first appears; a popped page disappears at once. When the top page
// changes and both pages hold a Hero of the same tag, the old pages stay on screen until the
// browser has captured them, and the swap runs inside a view transition in which the heroes fly.
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { createContext, useContext, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from "react";
import { flushSync } from "react-dom";
import type { NavigatorHandle } from "../../routing/common/router_delegate.ts";
import type { PageTransition } from "../../theme/common/theme.ts";
import { flyHeroes, heroFlightsAvailable } from "./hero_flight.ts";

/** One entry of the navigator's page list. */
export interface AnimatedTransitionPage {
  /** The view's route. */
  readonly key: string;
  readonly child: ReactNode;
  readonly fadeTransition: boolean;
  readonly durationMs: number;
  readonly fullscreenDialog: boolean;
  /** The tags of the Heroes on the page, read before the page is shown. */
  readonly heroTags?: () => ReadonlySet<string>;
}

/** A page's say in being popped: the view's pop guard. */
export interface PopGuard {
  canPop(): boolean;
  /** A pop was requested: `didPop` tells whether it happened. */
  onPopInvoked(didPop: boolean): void;
}

/** What the content of one navigator page can ask of the navigator. */
export interface NavigatorRoute {
  readonly isFirst: boolean;
  readonly isCurrent: boolean;
  /** Whether a page lies below this one (an app bar shows a back button then). */
  readonly canPop: boolean;
  readonly fullscreenDialog: boolean;
  /** Removes this page, whatever its guard says. */
  pop(): void;
  /** Asks the top page to pop, as a back gesture does. */
  maybePop(): Promise<boolean>;
  setPopGuard(guard: PopGuard | undefined): void;
}

const NavigatorRouteContext = createContext<NavigatorRoute | undefined>(undefined);

/** The navigator page the calling element is shown on, if any. */
export function useNavigatorRoute(): NavigatorRoute | undefined {
  return useContext(NavigatorRouteContext);
}

export interface PageNavigatorProps {
  readonly pages: readonly AnimatedTransitionPage[];
  /** A page was popped while the navigator held more than one page. */
  readonly onDidRemovePage: (key: string) => void;
  /** The platform transition of pushed pages. */
  readonly transition: PageTransition;
  readonly ref?: Ref<NavigatorHandle>;
}

export function PageNavigator({ pages, onDidRemovePage, transition, ref }: PageNavigatorProps) {
  const current = useRef({ pages, onDidRemovePage });
  current.current = { pages, onDidRemovePage };
  const guards = useRef(new Map<string, PopGuard>()).current;

  const navigator = useMemo(() => {
    const remove = (key: string) => {
      const { pages, onDidRemovePage } = current.current;
      if (pages.length > 1 && pages.some((page) => page.key === key)) onDidRemovePage(key);
    };
    const maybePop = async (): Promise<boolean> => {
      const { pages } = current.current;
      const top = pages.at(-1);
      if (!top) return false;
      const guard = guards.get(top.key);
      if (guard && !guard.canPop()) {
        guard.onPopInvoked(false);
        return true;
      }
      if (pages.length < 2) return false;
      guard?.onPopInvoked(true);
      remove(top.key);
      return true;
    };
    return { remove, maybePop };
  }, [guards]);
  useImperativeHandle(ref, () => ({ maybePop: navigator.maybePop }), [navigator]);

  const box = useRef<HTMLDivElement>(null);
  const onScreen = useRef(pages);
  const [held, setHeld] = useState<{ readonly pages: readonly AnimatedTransitionPage[]; readonly flight: PageAnimation }>();
  let shown = held?.pages ?? pages;
  const flight = held ? undefined : heroFlight(onScreen.current, pages, transition);
  if (flight) {
    shown = onScreen.current;
    setHeld({ pages: shown, flight });
  }
  useLayoutEffect(() => {
    onScreen.current = shown;
  });
  useLayoutEffect(() => {
    if (!held) return;
    const topLayer = () => box.current?.lastElementChild;
    flyHeroes({
      from: topLayer(),
      tags: current.current.pages.at(-1)?.heroTags?.() ?? new Set(),
      swap: () => {
        onScreen.current = current.current.pages;
        flushSync(() => setHeld(undefined));
      },
      to: topLayer,
      durationMs: held.flight.durationMs,
      easing: held.flight.easing,
    });
    // Started once per held set of pages: builds while it waits only change what the swap shows.
  }, [held]);

  return (
    <Box ref={box} className="vesk-navigator" sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {shown.map((page, index) => (
        <NavigatorPageLayer
          key={page.key}
          page={page}
          index={index}
          count={shown.length}
          transition={transition}
          guards={guards}
          remove={navigator.remove}
          maybePop={navigator.maybePop}
        />
      ))}
    </Box>
  );
}

/** The animation of a hero flight from the top page on screen to a new one: none unless they share a tag. */
function heroFlight(from: readonly AnimatedTransitionPage[], to: readonly AnimatedTransitionPage[], transition: PageTransition): PageAnimation | undefined {
  const [before, after] = [from.at(-1), to.at(-1)];
  if (!before?.heroTags || !after?.heroTags || before.key === after.key) return undefined;
  const animation = pageAnimation(after, transition);
  if (!animation || !heroFlightsAvailable()) return undefined;
  const tags = after.heroTags();
  return [...before.heroTags()].some((tag) => tags.has(tag)) ? animation : undefined;
}

interface NavigatorPageLayerProps {
  readonly page: AnimatedTransitionPage;
  readonly index: number;
  readonly count: number;
  readonly transition: PageTransition;
  readonly guards: Map<string, PopGuard>;
  readonly remove: (key: string) => void;
  readonly maybePop: () => Promise<boolean>;
}

function NavigatorPageLayer({ page, index, count, transition, guards, remove, maybePop }: NavigatorPageLayerProps) {
  // Chosen once, when the page appears: a later build of the same page does not animate it again.
  const [animation] = useState(() => pageAnimation(page, transition));
  const isCurrent = index === count - 1;
  const { key, fullscreenDialog } = page;
  const route = useMemo<NavigatorRoute>(
    () => ({
      isFirst: index === 0,
      isCurrent,
      canPop: index > 0,
      fullscreenDialog,
      pop: () => remove(key),
      maybePop,
      setPopGuard: (guard) => {
        if (guard) guards.set(key, guard);
        else guards.delete(key);
      },
    }),
    [index, isCurrent, fullscreenDialog, key, remove, maybePop, guards],
  );
  // Only the top page takes input; the one below it stays painted for the push animation.
  const covered = index < count - 2;
  return (
    <Box
      className="vesk-navigator-page"
      data-route={key}
      data-transition={animation?.name ?? "none"}
      data-duration={animation?.durationMs ?? 0}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
      // Each page is a layer of its own: what a lower page raises (its app bar) stays under the pages above it.
      sx={{ position: "absolute", inset: 0, isolation: "isolate", visibility: covered ? "hidden" : undefined, animation: animation?.css }}
    >
      <NavigatorRouteContext.Provider value={route}>{page.child}</NavigatorRouteContext.Provider>
    </Box>
  );
}

const fadeIn = keyframes`from { opacity: 0; }`;
const fadeUpwards = keyframes`from { opacity: 0; transform: translateY(25%); }`;
const slideFromEnd = keyframes`from { transform: translateX(100%); }`;
const slideFromBottom = keyframes`from { transform: translateY(100%); }`;
const zoomIn = keyframes`from { opacity: 0; transform: scale(0.85); }`;

const platformAnimations: Partial<Record<PageTransition, { keyframes: string; easing: string }>> = {
  fadeUpwards: { keyframes: fadeUpwards, easing: "cubic-bezier(0.4, 0, 0.2, 1)" },
  openUpwards: { keyframes: fadeUpwards, easing: "cubic-bezier(0.4, 0, 0.2, 1)" },
  fadeForwards: { keyframes: fadeUpwards, easing: "cubic-bezier(0.4, 0, 0.2, 1)" },
  predictive: { keyframes: fadeUpwards, easing: "cubic-bezier(0.4, 0, 0.2, 1)" },
  cupertino: { keyframes: slideFromEnd, easing: "cubic-bezier(0.2, 0.6, 0.35, 1)" },
  zoom: { keyframes: zoomIn, easing: "cubic-bezier(0.4, 0, 0.2, 1)" },
};

interface PageAnimation {
  readonly name: string;
  readonly durationMs: number;
  readonly easing: string;
  readonly css: string;
}

/** How a page enters: a fade, the platform's transition, sliding up as a full-screen dialog, or nothing. */
export function pageAnimation(page: AnimatedTransitionPage, transition: PageTransition): PageAnimation | undefined {
  const { durationMs } = page;
  if (durationMs <= 0) return undefined;
  const animation = (name: string, frames: string, easing: string) => ({ name, durationMs, easing, css: `${frames} ${durationMs}ms ${easing} both` });
  if (page.fadeTransition) return animation("fade", fadeIn, "ease-in");
  if (page.fullscreenDialog) return animation("fullscreenDialog", slideFromBottom, "cubic-bezier(0.4, 0, 0.2, 1)");
  const platform = platformAnimations[transition];
  return platform && animation(transition, platform.keyframes, platform.easing);
}
