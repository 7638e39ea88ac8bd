// "Tabs": the owner of a tab controller, which the tab bar and tab pages in its "content" share.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { parseCurve } from "../../grammars/common/curves.ts";
import { parseDuration } from "../../grammars/common/duration.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { clampTabIndex, TabController } from "./tab_controller.ts";

const defaultDurationMs = 100;

const TabsContext = createContext<TabController | undefined>(undefined);

/** The controller of the nearest "Tabs", followed so that each of its changes renders the caller. */
export function useTabController(): TabController | undefined {
  const controller = useContext(TabsContext);
  useSyncExternalStore(controller?.subscribe ?? noSubscription, () => controller?.version ?? 0);
  return controller;
}

const noSubscription = () => () => {};

export function TabsControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `Tabs build: ${control.id}`);
  const length = Math.max(0, control.getInt("length", 0));
  const index = clampTabIndex(control.getInt("selected_index", 0), length);
  const durationMs = control.getDuration("animation_duration")?.inMilliseconds ?? defaultDurationMs;
  const [controller, setController] = useState(() => new TabController(length, index, durationMs));

  // A new length makes a new controller at the current tab (kept in range, and told to the
  // program); otherwise a new "selected_index" animates there.
  useEffect(() => {
    if (length === controller.length) {
      controller.animateTo(index);
      return;
    }
    const current = clampTabIndex(controller.index, length);
    control.updateProperties({ selected_index: current });
    setController(new TabController(length, current, durationMs));
  }, [control, controller, length, index, durationMs]);

  useEffect(() => {
    const unsubscribe = controller.subscribe(() => {
      if (controller.indexIsChanging) return;
      control.updateProperties({ selected_index: controller.index });
      control.triggerEvent("change", controller.index);
    });
    const methods = async (name: string, args: unknown): Promise<unknown> => {
      if (name !== "move_to") throw new Error(`Unknown Tabs method: ${name}`);
      const map = asWireMap(args);
      const to = map?.get("index");
      if (typeof to !== "number") return null;
      controller.animateTo(clampTabIndex(to, controller.length), {
        durationMs: parseDuration(map?.get("duration"))?.inMilliseconds ?? defaultDurationMs,
        curve: parseCurve(map?.get("curve"), "ease"),
      });
      return null;
    };
    control.addInvokeMethodListener(methods);
    return () => {
      unsubscribe();
      control.removeInvokeMethodListener(methods);
    };
  }, [control, controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const content = buildWidget(control, "content");
  if (!content) return <ErrorControl title="Tabs.content must be provided and visible" />;
  // Tabs is no box of its own: an expanding Tabs hands the room it takes to its content.
  const expands = control.getExpand("expand", 0) > 0;
  return (
    <LayoutControl control={control}>
      <TabsContext.Provider value={controller}>
        {expands ? <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>{content}</div> : content}
      </TabsContext.Provider>
    </LayoutControl>
  );
}
