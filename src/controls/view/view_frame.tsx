// The page frame of a view or a pagelet: app bar, body, floating action button, start and end
// drawers and a bottom bar, over a background.
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import { createContext, useContext, useImperativeHandle, useMemo, useState, type CSSProperties, type ReactNode, type Ref } from "react";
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
  const { appBar, appBarDesign = "material", banner, body, floatingActionButton, fabLocation, drawer, endDrawer, bottomBar, bottomSheet, background, rtl = false, fill = true, style, ref, children } = props;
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
  const scope = useMemo<ViewFrameScope>(() => ({ ...handle, hasDrawer: drawer !== undefined, hasEndDrawer: endDrawer !== undefined }), [handle, drawer, endDrawer]);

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
          <Box component="header" data-appbar={appBarDesign} sx={{ flex: "none", position: "relative", zIndex: 2 }}>
            {appBar}
          </Box>
        )}
        {banner !== undefined && <Box sx={{ flex: "none", position: "relative", zIndex: 1, overflow: "hidden" }}>{banner}</Box>}
        <Box component="main" sx={{ flex: 1, position: "relative", minHeight: 0 }}>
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
