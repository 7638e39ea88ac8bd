// The page: the application frame with its themes, title and locales, the navigator of its
// views, its routing, services, lifecycle and keyboard events, and its methods.
import Box from "@mui/material/Box";
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode, type RefObject } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { PageRouting } from "../../routing/browser/page_routing.ts";
import type { NavigatorHandle } from "../../routing/common/router_delegate.ts";
import { parseTargetPlatform, type TargetPlatform, type VeskBackend } from "../../session/common/index.ts";
import { transitionToCss } from "../../grammars/browser/curves_css.ts";
import { ThemeProvider } from "../../theme/browser/theme_context.tsx";
import { parseThemeAnimation, parseThemeMode, type PageTransitions } from "../../theme/common/theme.ts";
import { useVeskBackend } from "../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { LoadingPage } from "../../widgets/browser/loading_page.tsx";
import { PageContext, usePageContext, type PageContextValue, type PageDesign } from "../../widgets/browser/page_context.tsx";
import { PageMedia } from "../../widgets/browser/page_media.tsx";
import { useBackendSelector } from "../../widgets/browser/vesk_store.ts";
import { OverlayHost } from "../dialogs/overlay_host.tsx";
import { OverlayRoutes } from "../dialogs/overlay_routes.ts";
import { heroTags } from "../layout/hero.tsx";
import { useKeyboardEvents } from "./keyboard_events.ts";
import { useAppLifecycle } from "./lifecycle.ts";
import { useLocaleChanges } from "./locale_changes.ts";
import { localeTag, parseLocaleConfiguration } from "./locales.ts";
import { PageNavigator, type AnimatedTransitionPage } from "./navigator.tsx";
import { pageMethodHandler } from "./page_methods.ts";
import { PageServices } from "./page_services.ts";
import { usePageThemes } from "./page_themes.ts";
import { usePageFonts } from "./user_fonts.ts";
import { ViewBookkeeping, viewRoute } from "./view_bookkeeping.ts";

/**
 * Applies to views shown after the first set; the first set appears with a duration of 0.
 */
const pushDurationMs = 300;

/**
 * The selectors live outside the components so that their identity stays the same from render to
 * render.
 */
const selectBrightness = (backend: VeskBackend) => backend.platformBrightness;
const selectLoading = (backend: VeskBackend) => backend.isLoading;
const selectError = (backend: VeskBackend) => backend.error;

/** iOS-style when "adaptive" is set and the page renders for iOS or macOS. */
export function pageDesignOf(page: Control, platform: TargetPlatform = parseTargetPlatform(page.getString("platform"))): PageDesign {
  // Adaptive has to be exactly true; a page on iOS without it still gets the material design.
  return page.adaptive === true && (platform === "iOS" || platform === "macOS") ? "cupertino" : "material";
}

/**
 * Joins the long-lived parts of a page to React. One effect sets up routing, methods and services
 * and tears them down together, while each render derives themes, locale and design from the
 * control. Popped views are tracked in mutable bookkeeping outside React state, so hiding one
 * needs an explicit rebuild.
 */
export function PageControl({ control }: ControlElementProps) {
  const backend = useVeskBackend();
  const log = control.backend.debugLog;
  const enclosing = usePageContext();
  const platformBrightness = useBackendSelector(selectBrightness);
  const navigator = useRef<NavigatorHandle>(null);
  const boundary = useRef<HTMLDivElement>(null);
  // The ref keeps the instance from the first render, so popped routes and open overlays outlast
  // later renders.
  const bookkeeping = useRef(new ViewBookkeeping()).current;
  const overlays = useRef(new OverlayRoutes()).current;
  const mounted = useRef(false);
  // The count itself is never read; raising it forces a render after the bookkeeping has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A page with a controlId is nested and leaves the document title alone; routing is told the
  // same.
  const nested = backend.options.controlId !== undefined;
  const first = useRef(true);

  if (!first.current) log(() => `Page.didUpdateWidget: ${control.id}`);
  log(() => `Page.build: ${control.id}`);

  // Hiding and reporting are decided separately, so a route marked twice is reported once. The
  // mounted check prevents a rebuild after teardown. Held in a ref, the function keeps its
  // identity and does not restart the effect below.
  const markViewAsPopped = useRef((route: string) => {
    const { hidden, report } = bookkeeping.markPopped(route);
    if (hidden && mounted.current) rebuild();
    if (report) control.triggerEventWithoutSubscribers("view_pop", new Map([["route", route]]));
  }).current;

  useEffect(() => {
    first.current = false;
    log(() => `Page.initState: ${control.id}`);
    mounted.current = true;
    // The method handler needs the route state made here, and routing starts last, once the method
    // listener and the services are in place.
    const routing = new PageRouting({
      nested,
      navigator,
      // Returning true means the back request has been used up; undefined leaves it to the
      // routing.
      systemBackHandler: () => {
        log(() => "Page._handleSystemPopRoute");
        // An open dialog, sheet or picker takes the back request first.
        if (overlays.popTop()) return true;
        // These are the control's views, including one already popped but not yet removed by the
        // Python side. A second back press thus marks the same top route again instead of popping
        // the view below.
        const views = control.children("views");
        const last = views.at(-1);
        // Pops at once only if a view lies beneath and the top one needs no confirmation. A view
        // with can_pop false or on_confirm_pop true falls through to the return of undefined.
        if (views.length > 1 && last && last.getBool("can_pop", true) && !last.getBool("on_confirm_pop", false)) {
          markViewAsPopped(viewRoute(last));
          return true;
        }
        return undefined;
      },
      onRouteUpdated: (route) => backend.onRouteUpdated(route),
      debugLog: log,
    });
    const methods = pageMethodHandler({
      // Read at the time of the call, so switching enable_screenshots takes effect without a new
      // handler.
      captureBoundary: () => (control.get("enable_screenshots") === true ? boundary.current : null),
      routeState: routing.routeState,
    });
    control.addInvokeMethodListener(methods);
    const services = new PageServices();
    const ensureServices = () => services.ensure(control);
    // Services are checked on every change of the page, and once directly because the subscription
    // does not cover the state at mount. Ensure must therefore tolerate repeated calls with an
    // unchanged registry.
    const unsubscribe = control.subscribe(ensureServices);
    ensureServices();
    routing.start();
    return () => {
      log(() => `Page.dispose: ${control.id}`);
      // Cleared first, so that a pop reported during the teardown below cannot trigger a rebuild.
      mounted.current = false;
      unsubscribe();
      control.removeInvokeMethodListener(methods);
      services.dispose();
      routing.dispose();
    };
  }, [control, backend, nested, log, markViewAsPopped, overlays]);

  useAppLifecycle(control);
  useKeyboardEvents(control, control.get("on_keyboard_event") === true);
  useLocaleChanges(control);
  usePageFonts(control, backend);

  const title = control.getString("title", "");
  useEffect(() => {
    if (!nested) document.title = title;
  }, [nested, title]);

  const platform = parseTargetPlatform(control.getString("platform"));
  const pageDesign = pageDesignOf(control, platform);
  // Without a valid mode of its own the page takes the one of the enclosing page context.
  const themeMode = parseThemeMode(control.get("theme_mode")) ?? enclosing.themeMode;
  useEffect(() => log(() => `Page.didChangeDependencies: ${control.id}`), [themeMode, platformBrightness, log, control]);
  const themes = usePageThemes(control, themeMode, platformBrightness);
  // The memo keeps the context value identical while its three parts are, sparing its consumers
  // needless renders.
  const context = useMemo<PageContextValue>(() => ({ pageDesign, themeMode, brightness: platformBrightness }), [pageDesign, themeMode, platformBrightness]);

  const themeAnimation = parseThemeAnimation(control.get("theme_animation_style"));
  // The lang attribute uses the current locale, or else the first supported one, so that list must
  // not be empty when no current locale is set.
  const locales = parseLocaleConfiguration(control.get("locale_configuration"));
  // The boundary ref is attached only while this is true, so captures find no element otherwise.
  const screenshots = control.get("enable_screenshots") === true;

  return (
    <PageContext.Provider value={context}>
      <ThemeProvider theme={themes.effective} animation={themeAnimation}>
        <Box
          ref={screenshots ? boundary : undefined}
          className="vesk-page"
          data-design={pageDesign}
          lang={localeTag(locales.currentLocale ?? locales.supportedLocales[0]!)}
          sx={{
            position: "relative",
            width: "100%",
            height: "100%",
            overflow: "hidden",
            bgcolor: "background.default",
            color: "text.primary",
            fontFamily: (theme) => theme.typography.fontFamily,
            transition: ["background-color", "color"].map((property) => transitionToCss(property, themeAnimation)).join(", "),
          }}
        >
          <OverlayHost routes={overlays}>
            <PageViews
              page={control}
              bookkeeping={bookkeeping}
              navigator={navigator}
              onPopped={markViewAsPopped}
              transition={themes.effective.pageTransitions[transitionPlatform(platform)]}
            />
          </OverlayHost>
        </Box>
      </ThemeProvider>
    </PageContext.Provider>
  );
}

/**
 * Fuchsia borrows the Android transition; other platforms are looked up in lower case, "macOS" as
 * "macos".
 */
const transitionPlatform = (platform: TargetPlatform): keyof PageTransitions =>
  platform === "fuchsia" ? "android" : (platform.toLowerCase() as keyof PageTransitions);

interface PageViewsProps {
  readonly page: Control;
  readonly bookkeeping: ViewBookkeeping;
  readonly navigator: RefObject<NavigatorHandle | null>;
  readonly onPopped: (route: string) => void;
  readonly transition: PageTransitions[keyof PageTransitions];
}

/**
 * The two helpers are inverses: "/store" becomes "view:/store" and back. Views are told apart by
 * route alone, so a view that keeps its route keeps its layer.
 */
const viewKey = (route: string) => `view:${route}`;
const routeOfKey = (key: string) => key.slice("view:".length);

/** The navigator's pages: the views not popped, or the start-up screen while there are none. */
function PageViews({ page, bookkeeping, navigator, onPopped, transition }: PageViewsProps) {
  const backend = useVeskBackend();
  const isLoading = useBackendSelector(selectLoading);
  const error = useBackendSelector(selectError);
  page.backend.debugLog(() => `Page navigator build: ${page.id}`);

  const views = bookkeeping.shownViews(page.children("views"));
  // True until a build with views has been committed. Builds that show just the start-up page do
  // not count, so the views that replace it appear without animation too.
  const firstViews = bookkeeping.lastRouteList === undefined;
  const routeList = views.map(viewRoute).join();
  // Recorded after the commit, not while rendering, so that this build still sees the old value
  // and the next one, say a push of "/b", gets 300 ms.
  useLayoutEffect(() => {
    if (views.length) bookkeeping.lastRouteList = routeList;
  });

  let pages: AnimatedTransitionPage[];
  if (views.length) {
    pages = views.map((view) => ({
      key: viewKey(viewRoute(view)),
      child: <ControlWidget control={view} />,
      fadeTransition: firstViews,
      durationMs: firstViews ? 0 : pushDurationMs,
      fullscreenDialog: !firstViews && view.get("fullscreen_dialog") === true,
      // Passed as a function, so the tags are collected when the navigator asks for them.
      heroTags: () => heroTags(view),
    }));
  } else {
    // Both options may be absent; the page then shows a plain background in place of the loading
    // page.
    const { showAppStartupScreen = false, appStartupScreenMessage = "" } = backend.options;
    const content: ReactNode = showAppStartupScreen ? (
      <>
        <PageMedia />
        <LoadingPage isLoading={isLoading} message={isLoading ? appStartupScreenMessage : backend.formatAppErrorMessage(error)} />
      </>
    ) : (
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "background.default" }}>
        <PageMedia />
      </Box>
    );
    pages = [{ key: "startup", child: content, fadeTransition: true, durationMs: 0, fullscreenDialog: false }];
  }
  // The navigator reports a removed page by key; turned back into a route, it goes through the
  // same marking as system back.
  return <PageNavigator ref={navigator} pages={pages} transition={transition} onDidRemovePage={(key) => onPopped(routeOfKey(key))} />;
}
