// The page frame of a view or a pagelet: app bar, body, floating action button, start and end
// drawers and a bottom bar, over a background.
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties, type ReactNode, type Ref } from "react";
import type { Control } from "../../models/common/control.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { fabLocationStyle, type FabLocation } from "./fab_location.ts";

/** The frame's drawers, as the drawer methods and an app bar's menu button reach them. */
export interface ViewFrameHandle {
  openDrawer(): void;
  closeDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** What the frame offers the controls in its slots (an app bar shows a menu button for a drawer). */
export interface ViewFrameScope extends ViewFrameHandle {
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
  /** Whether the body's own scroll view is scrolled, so that content passes under the app bar. */
  readonly scrolledUnder: boolean;
}

const ViewFrameContext = createContext<ViewFrameScope | undefined>(undefined);

/** The frame the calling element is placed in, if any. */
export function useViewFrame(): ViewFrameScope | undefined {
  return useContext(ViewFrameContext);
}

export interface ViewFrameProps {
  readonly appBar?: ReactNode;
  /** "cupertino" when the app bar is the iOS-style navigation bar. */
  readonly appBarDesign?: "material" | "cupertino";
  /** The page's banner, between the app bar and the body. */
  readonly banner?: ReactNode;
  /** The app bar lies over the body (a see-through iOS-style bar), which starts under it. */
  readonly appBarOverlaysBody?: boolean;
  readonly body: ReactNode;
  readonly floatingActionButton?: ReactNode;
  readonly fabLocation: FabLocation;
  readonly drawer?: Control | undefined;
  readonly endDrawer?: Control | undefined;
  readonly bottomBar?: ReactNode;
  readonly bottomSheet?: ReactNode;
  readonly background?: string | undefined;
  readonly rtl?: boolean;
  /** Fill the nearest positioned box (a view) or lay out as a block of its own (a pagelet). */
  readonly fill?: boolean;
  readonly style?: CSSProperties | undefined;
  readonly ref?: Ref<ViewFrameHandle>;
  readonly children?: ReactNode;
}

export function ViewFrame(props: ViewFrameProps) {
  const { appBar, appBarDesign = "material", appBarOverlaysBody = false, banner, body, floatingActionButton, fabLocation, drawer, endDrawer, bottomBar, bottomSheet, background, rtl = false, fill = true, style, ref, children } = props;
  const [openDrawer, setOpenDrawer] = useState<"start" | "end" | undefined>(undefined);
  const handle = useMemo<ViewFrameHandle>(
    () => ({
      openDrawer: () => setOpenDrawer("start"),
      closeDrawer: () => setOpenDrawer((open) => (open === "start" ? undefined : open)),
      openEndDrawer: () => setOpenDrawer("end"),
      closeEndDrawer: () => setOpenDrawer((open) => (open === "end" ? undefined : open)),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  const main = useRef<HTMLElement>(null);
  const scrolledUnder = useScrolledUnder(main);
  const scope = useMemo<ViewFrameScope>(
    () => ({ ...handle, hasDrawer: drawer !== undefined, hasEndDrawer: endDrawer !== undefined, scrolledUnder }),
    [handle, drawer, endDrawer, scrolledUnder],
  );

  // The start drawer opens from the left, or from the right in right-to-left text.
  const side = (which: "start" | "end") => ((which === "start") !== rtl ? "left" : "right");
  const drawerElement = (control: Control | undefined, which: "start" | "end") =>
    control && (
      <Drawer
        anchor={side(which)}
        open={openDrawer === which}
        onClose={() => {
          setOpenDrawer(undefined);
          control.triggerEventWithoutSubscribers("dismiss");
        }}
        // Inside the frame rather than at the end of the document, so that a pagelet's drawer stays in its box.
        disablePortal
        slotProps={{ root: { style: { position: "absolute" } }, backdrop: { style: { position: "absolute" } }, paper: { style: { position: "absolute" } } }}
      >
        <ControlWidget control={control} />
      </Drawer>
    );

  return (
    <ViewFrameContext.Provider value={scope}>
      <Box
        className="vesk-view-frame"
        dir={rtl ? "rtl" : "ltr"}
        sx={{ position: fill ? "absolute" : "relative", inset: fill ? 0 : undefined, width: fill ? undefined : "100%", height: fill ? undefined : "100%", display: "flex", flexDirection: "column", overflow: "hidden", background }}
        style={style}
      >
        {appBar !== undefined && (
          <Box component="header" data-appbar={appBarDesign} sx={appBarOverlaysBody ? { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 } : { flex: "none", position: "relative", zIndex: 2 }}>
            {appBar}
          </Box>
        )}
        {banner !== undefined && <Box sx={{ flex: "none", position: "relative", zIndex: 1, overflow: "hidden" }}>{banner}</Box>}
        <Box ref={main} component="main" sx={{ flex: 1, position: "relative", minHeight: 0 }}>
          {body}
          {floatingActionButton !== undefined && (
            <Box className="vesk-fab" sx={{ zIndex: 3 }} style={fabLocationStyle(fabLocation)}>
              {floatingActionButton}
            </Box>
          )}
        </Box>
        {bottomSheet !== undefined && <Box sx={{ flex: "none", position: "relative", zIndex: 2 }}>{bottomSheet}</Box>}
        {bottomBar !== undefined && (
          <Box component="footer" sx={{ flex: "none", position: "relative", zIndex: 2 }}>
            {bottomBar}
          </Box>
        )}
        {drawerElement(drawer, "start")}
        {drawerElement(endDrawer, "end")}
        {children}
      </Box>
    </ViewFrameContext.Provider>
  );
}

/**
 * Follows the scroll views in the frame's body that no other scroll view holds (the body's own,
 * a list that fills it): scrolled past their top, the content passes under the app bar.
 */
function useScrolledUnder(main: { readonly current: HTMLElement | null }): boolean {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useEffect(() => {
    const box = main.current;
    if (!box) return;
    const outermost = new WeakMap<Element, boolean>();
    const isOutermost = (target: Element) => {
      let known = outermost.get(target);
      if (known === undefined) {
        known = true;
        for (let up = target.parentElement; up && up !== box; up = up.parentElement) {
          const { overflowY } = getComputedStyle(up);
          if (overflowY === "auto" || overflowY === "scroll") known = false;
        }
        outermost.set(target, known);
      }
      return known;
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Element && isOutermost(target)) setScrolledUnder(target.scrollTop > 0);
    };
    box.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => box.removeEventListener("scroll", onScroll, { capture: true });
  }, [main]);
  return scrolledUnder;
}
