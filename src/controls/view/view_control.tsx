// A view: one screen of the page's stack. Its body column, app bar, bars, drawers and floating
// button sit in a page frame; the top view also shows the page's overlay and dialogs.
import Box from "@mui/material/Box";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import type { VeskBackend } from "../../session/common/index.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { decorationStyle } from "../../grammars/browser/decoration_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseBoxDecoration } from "../../grammars/common/decoration.ts";
import { CrossAxisAlignment, MainAxisAlignment } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { useVeskBackend } from "../../widgets/browser/backend_context.tsx";
import { buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { LoadingPage } from "../../widgets/browser/loading_page.tsx";
import { usePageContext } from "../../widgets/browser/page_context.tsx";
import { PageMedia } from "../../widgets/browser/page_media.tsx";
import { useBackendSelector } from "../../widgets/browser/vesk_store.ts";
import { MessageSlot } from "../dialogs/message_slot.tsx";
import { alignItems, justifyContent } from "../layout/flex_css.ts";
import { cupertinoAppBarLayout } from "../navigation/cupertino_app_bar.tsx";
import { useNavigatorRoute } from "../page/navigator.tsx";
import { ScrollableControl, scrollTo } from "../scroll/scrollable_control.tsx";
import { ScrollController } from "../scroll/scroll_controller.ts";
import { parseScrollbar } from "../scroll/scrollbar.ts";
import { closeApplication } from "./close_application.ts";
import { parseFabLocation } from "./fab_location.ts";
import { PopConfirmation } from "./pop_confirmation.ts";
import { ViewFrame, type ViewFrameHandle } from "./view_frame.tsx";

const defaultPadding = { left: 10, top: 10, right: 10, bottom: 10 };
/**
 * Declared outside the component, this selector and the next keep the same identity from one
 * render to the next.
 */
const selectLoading = (backend: VeskBackend) => backend.isLoading;
const selectError = (backend: VeskBackend) => backend.error;

/** Re-renders when the control, if there is one, notifies. */
function useOptionalControl(control: Control | undefined): void {
  // The memoised function stays the same while the control does; a new one on each render would
  // make React unsubscribe and subscribe again each time. Without a control there is nothing to
  // undo, so an empty function is returned.
  const subscribe = useCallback((listener: () => void) => control?.subscribe(listener) ?? (() => {}), [control]);
  // The version number is the snapshot: a changed number causes a render. Without a control it
  // stays 0, so nothing does.
  useSyncExternalStore(subscribe, () => control?.version ?? 0);
}

/**
 * Reads the view's properties on each render and hands the finished slots to ViewFrame. Methods
 * called on the control arrive through a listener set up in an effect, which reaches the drawers
 * through the frame's ref and the body through the scroll controller. The route's pop guard is set
 * in a second effect and shares the confirmation object with the "confirm_pop" method.
 */
export function ViewControl({ control }: ControlElementProps) {
  const backend = useVeskBackend();
  const page = control.parent;
  const route = useNavigatorRoute();
  const { pageDesign } = usePageContext();
  const theme = useVeskTheme();
  const frame = useRef<ViewFrameHandle>(null);
  // The initialiser runs on mount only, so the question asked by the pop guard and the answer
  // given by the method meet in the same object.
  const [confirmation] = useState(() => new PopConfirmation());
  const [forcePop, setForcePop] = useState(false);
  const mounted = useRef(false);
  const [scroll] = useState(() => new ScrollController("vertical"));
  useEffect(() => () => scroll.dispose(), [scroll]);

  // Looked up once, when the view appears.
  const [layers] = useState(() => ({ overlay: page?.child("_overlay"), dialogs: page?.child("_dialogs") }));
  // The top view draws the children of these two layers itself, so it must render again when
  // either layer notifies.
  useOptionalControl(layers.overlay);
  useOptionalControl(layers.dialogs);
  const isLoading = useBackendSelector(selectLoading);
  const error = useBackendSelector(selectError);

  useEffect(() => {
    mounted.current = true;
    const methods = async (name: string, args: unknown): Promise<unknown> => {
      switch (name) {
        case "show_drawer":
          // Yields undefined both when the frame is there, as its handle returns nothing, and when
          // the ref is empty. An unknown method yields null instead.
          return frame.current?.openDrawer();
        case "close_drawer":
          return frame.current?.closeDrawer();
        case "show_end_drawer":
          return frame.current?.openEndDrawer();
        case "close_end_drawer":
          return frame.current?.closeEndDrawer();
        case "confirm_pop":
          // Only a Map whose should_pop is exactly true allows the pop; a missing value, another
          // type or other arguments count as a refusal.
          confirmation.answer(args instanceof Map && args.get("should_pop") === true);
          return null;
        case "scroll_to":
          // The scroll view below is told not to register this method, so that the view gives the
          // single answer. As the listener is async, an error thrown here reaches the caller as a
          // rejected promise.
          return scrollTo(control, scroll, args);
        default:
          return null;
      }
    };
    control.addInvokeMethodListener(methods);
    return () => {
      // An answer that settles after this point finds the flag false and neither pops the route
      // nor closes the application.
      mounted.current = false;
      control.removeInvokeMethodListener(methods);
      confirmation.dispose();
    };
  }, [control, confirmation, scroll]);

  // The pop guard: a refused pop asks the Python side, when it listens for "confirm_pop".
  const canPop = forcePop || control.get("can_pop") !== false;
  // The guard is installed once per route and control, but can_pop may change on any render.
  // Reading it through a ref gives the guard the current value without installing it again.
  const canPopNow = useRef(canPop);
  canPopNow.current = canPop;
  useEffect(() => {
    if (!route) return;
    route.setPopGuard({
      canPop: () => canPopNow.current,
      onPopInvoked: (didPop) => {
        // Nothing is asked when the pop has already taken place or when no one listens for the
        // question.
        if (didPop || control.get("on_confirm_pop") !== true) return;
        control.backend.debugLog(() => "Page.onPopInvokedWithResult()");
        // The question is opened before the event is raised at the end of this handler, so it is
        // already pending when an answer comes in.
        confirmation.request().then(
          (shouldPop) => {
            if (!shouldPop || !mounted.current) return;
            // The first route has no earlier view to return to, so an allowed pop closes the
            // application instead.
            if (route.isFirst) return closeApplication(backend.options.platform);
            // The guard would refuse the second pop as it did the first. With can_pop false,
            // canPop is false; setting forcePop makes it true on the next render, which updates
            // the ref. The pop waits for an animation frame so that this render can happen first,
            // and the flag is then cleared so that later pops are asked about again.
            setForcePop(true);
            requestAnimationFrame(() => {
              route.pop();
              setForcePop(false);
            });
          },
          () => {}, // replaced by a newer question
        );
        control.triggerEvent("confirm_pop");
      },
    });
    return () => route.setPopGuard(undefined);
  }, [route, control, confirmation]);

  const appBarControl = control.child("appbar");
  const appBar = appBarControl && <ControlWidget control={appBarControl} />;
  // The control's own type counts as well as the page design, so a CupertinoAppBar on a material
  // page still gets the iOS-style frame and layout.
  const appBarDesign = appBarControl && (pageDesign === "cupertino" || appBarControl.type === "CupertinoAppBar") ? "cupertino" : "material";
  // A see-through iOS-style bar lies over the body, whose content starts under it.
  const cupertinoBar = appBarControl && appBarDesign === "cupertino" ? cupertinoAppBarLayout(appBarControl, theme) : undefined;
  const appBarOverlaysBody = cupertinoBar !== undefined && !cupertinoBar.opaque;

  // Compares by identity with the last of the page's views. Only that view draws the overlay and
  // dialogs; otherwise a stack of three views would show each dialog three times.
  const isTop = page !== undefined && page.children("views").at(-1) === control;
  const showLayers = layers.overlay !== undefined && layers.dialogs !== undefined && isTop;

  const padding = parsePadding(control.get("padding"), defaultPadding);
  // Padding goes on the outer body box, and only spacing and alignments on the column, so the
  // scroll view sits inside the padding.
  const column: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    gap: parseNumber(control.get("spacing"), 10),
    justifyContent: justifyContent(MainAxisAlignment.parse(control.get("vertical_alignment"), "start")),
    alignItems: alignItems(CrossAxisAlignment.parse(control.get("horizontal_alignment"), "start")),
    // Without scrolling the column is exactly the body's height, so that expanded controls share
    // it; in a scroll view it is at least the viewport's height and grows with its content.
    ...(parseScrollbar(control.get("scroll")) ? { minHeight: "100%" } : { height: "100%" }),
    boxSizing: "border-box",
    // Under a see-through bar the column starts below it and scrolls up under it.
    ...(appBarOverlaysBody && { paddingTop: cupertinoBar.height }),
  };
  // The positioned box clips and pads the controls, while the layers are its siblings and so are
  // neither padded nor clipped by it. The snack bar slot lets pointer events through, because it
  // spans the full width even where it shows nothing.
  const body = (
    <>
      <Box className="vesk-view-body" sx={{ position: "absolute", inset: 0 }} style={{ padding: insetsToCss(padding), boxSizing: "border-box", overflow: "hidden" }}>
        <ScrollableControl
          control={control}
          axis="vertical"
          controller={scroll}
          wrapIntoScrollableView
          registerScrollTo={false}
          content={<div className="vesk-view-column" style={column}>{buildWidgets(control, "controls")}</div>}
        />
      </Box>
      {showLayers && (
        <>
          {layers.overlay!.children("controls").map((child) => <ControlWidget key={child.id} control={child} />)}
          {layers.dialogs!.children("controls").map((child) => <ControlWidget key={child.id} control={child} />)}
          <Box className="vesk-snack-bar-slot" sx={{ position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 4, pointerEvents: "none" }}>
            <MessageSlot kind="snackBar" />
          </Box>
          <PageMedia control={page} />
        </>
      )}
    </>
  );

  const colorScheme = theme.colorScheme;
  // A missing colour falls back to the theme's background for the page design. This follows the
  // page and not the bar: a CupertinoAppBar on a material page keeps the material background.
  const bgcolor = parseColor(control.get("bgcolor"), colorScheme) ?? (pageDesign === "cupertino" ? theme.cupertino.scaffoldBackgroundColor : theme.scaffoldBgcolor);
  const size = backend.pageSize;
  // This decoration styles the frame itself and lies behind its content. The foreground one
  // becomes a layer above the content that ignores the pointer, so controls under it can still be
  // clicked.
  const decoration = parseBoxDecoration(control.get("decoration"), colorScheme);
  const foreground = parseBoxDecoration(control.get("foreground_decoration"), colorScheme);
  // The startup screen is off unless the option asks for it. When on, it covers the frame while
  // loading or while there is an error; during loading its message is the startup message, even if
  // an error is set too.
  const { showAppStartupScreen = false, appStartupScreenMessage = "" } = backend.options;

  return (
    <ViewFrame
      ref={frame}
      appBar={appBar}
      appBarDesign={appBarDesign}
      banner={showLayers ? <MessageSlot kind="banner" /> : undefined}
      appBarOverlaysBody={appBarOverlaysBody}
      body={body}
      floatingActionButton={buildWidget(control, "floating_action_button")}
      fabLocation={parseFabLocation(control.get("floating_action_button_location"))}
      drawer={control.child("drawer")}
      endDrawer={control.child("end_drawer")}
      bottomBar={buildWidget(control, "navigation_bar") ?? buildWidget(control, "bottom_appbar")}
      background={cssColor(bgcolor)}
      rtl={page?.get("rtl") === true}
      style={decoration && (decorationStyle(decoration, size) as CSSProperties)}
    >
      {foreground && <div aria-hidden="true" style={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 4, ...(decorationStyle(foreground, size) as CSSProperties) }} />}
      {showAppStartupScreen && (isLoading || error !== "") && (
        <Box sx={{ position: "absolute", inset: 0, zIndex: 5 }}>
          <LoadingPage isLoading={isLoading} message={isLoading ? appStartupScreenMessage : backend.formatAppErrorMessage(error)} />
        </Box>
      )}
    </ViewFrame>
  );
}
