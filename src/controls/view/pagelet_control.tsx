// "Pagelet": the page frame of a view as an ordinary control, placed anywhere in a layout.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { parseFabLocation } from "./fab_location.ts";
import { ViewFrame, type ViewFrameHandle } from "./view_frame.tsx";

/**
 * Gathers the control's children and hands them to ViewFrame, which does the layout and exposes
 * the drawer methods through `frame`. All hooks run before the early returns below, as React needs
 * the same hooks in the same order on every render.
 */
export function PageletControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const frame = useRef<ViewFrameHandle>(null);
  const box = useRef<HTMLDivElement>(null);
  const [unbounded, setUnbounded] = useState(false);
  const hasHeight = control.get("height") != null;

  useEffect(() => {
    // Being async, it turns the throw for an unknown name into a rejected promise.
    const methods = async (name: string): Promise<unknown> => {
      // Read at each call, not when the effect runs, so a call reaches the frame mounted at that
      // time. With no frame, as when an error is shown instead, the call does nothing and resolves
      // to undefined.
      const drawers = frame.current;
      switch (name) {
        case "show_drawer":
          return drawers?.openDrawer();
        case "close_drawer":
          return drawers?.closeDrawer();
        case "show_end_drawer":
          return drawers?.openEndDrawer();
        case "close_end_drawer":
          return drawers?.closeEndDrawer();
        default:
          throw new Error(`Unknown Pagelet method: ${name}`);
      }
    };
    control.addInvokeMethodListener(methods);
    // Removal needs the same function object that was added, hence the `methods` constant.
    return () => control.removeInvokeMethodListener(methods);
  }, [control]);

  // A box without a height of its own gets none from a parent that grows with its content.
  useLayoutEffect(() => {
    // Measured in a layout effect, so the error replaces the collapsed frame before the browser
    // paints. While the error is shown there is no box; setting a "height" runs this again, gives
    // false and brings the frame back.
    setUnbounded(!hasHeight && box.current !== null && box.current.getBoundingClientRect().height === 0 && box.current.isConnected && hasLayout());
  }, [hasHeight]);

  const content = control.child("content");
  if (!content) return <ErrorControl title="Pagelet.content must be provided and visible" />;
  if (unbounded) {
    return (
      <ErrorControl
        title="Error displaying Pagelet: height is unbounded."
        details={'Either set a fixed "height" or nest Pagelet inside expanded control or control with a fixed height.'}
      />
    );
  }

  const appBarControl = control.child("appbar");
  const appBarDesign = appBarControl?.type === "CupertinoAppBar" ? "cupertino" : "material";
  // Only these two types are shown as the bar; a child of another type is left out.
  const appBar = appBarControl && (appBarControl.type === "AppBar" || appBarControl.type === "CupertinoAppBar") ? <ControlWidget control={appBarControl} /> : undefined;
  const drawer = control.child("drawer");
  const endDrawer = control.child("end_drawer");
  // The fallback is the Cupertino scaffold colour whichever design the app bar has.
  const bgcolor = parseColor(control.get("bgcolor"), theme.colorScheme) ?? theme.cupertino.scaffoldBackgroundColor;

  // With a drawer on either side, content is clipped at the pagelet's edge; otherwise it may
  // overflow. "navigation_bar" takes the bottom slot before "bottom_appbar" when both are built.
  return (
    <LayoutControl control={control}>
      <div ref={box} className="vesk-pagelet" style={{ position: "relative", width: "100%", height: "100%", overflow: drawer || endDrawer ? "hidden" : undefined }}>
        <ViewFrame
          ref={frame}
          appBar={appBar}
          appBarDesign={appBarDesign}
          body={<div style={{ position: "absolute", inset: 0 }}><ControlWidget control={content} /></div>}
          floatingActionButton={buildWidget(control, "floating_action_button")}
          fabLocation={parseFabLocation(control.get("floating_action_button_location"))}
          drawer={drawer}
          endDrawer={endDrawer}
          bottomBar={buildWidget(control, "navigation_bar") ?? buildWidget(control, "bottom_appbar")}
          bottomSheet={buildWidget(control, "bottom_sheet")}
          background={cssColor(bgcolor)}
        />
      </div>
    </LayoutControl>
  );
}

/** Whether the document is laid out at all (a test DOM measures every box as empty). */
const hasLayout = (): boolean => document.documentElement.getBoundingClientRect().height > 0;
