// The map package: "Map" and the layers and attributions it stacks. Leaflet and the elements
// come in a chunk of their own, fetched the first time a page shows one of these controls.
import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import type { Icon } from "../../../icons/common/icons.ts";
import type { Control } from "../../../models/common/control.ts";
import type { ControlElementProps, VeskExtension, VeskService } from "../../browser/extension.ts";

export const mapTypeNames = ["Map", "TileLayer", "MarkerLayer", "CircleLayer", "PolygonLayer", "PolylineLayer", "OverlayImageLayer", "SimpleAttribution", "RichAttribution"] as const;

let chunk: Promise<typeof import("./map_elements.ts")> | undefined;
const loadChunk = () => (chunk ??= import("./map_elements.ts"));

const lazyElements = new Map<string, ComponentType<ControlElementProps>>(
  mapTypeNames.map((name) => [name, lazy(async () => ({ default: (await loadChunk()).mapElements[name]! }))]),
);

class MapExtension implements VeskExtension {
  ensureInitialized(): void {}

  createWidget(key: string | undefined, control: Control): ReactElement | undefined {
    const Element = lazyElements.get(control.type);
    return Element && (
      <Suspense key={key} fallback={null}>
        <Element control={control} />
      </Suspense>
    );
  }

  createService(): VeskService | undefined {
    return undefined;
  }

  createIconData(): Icon | undefined {
    return undefined;
  }
}

export const mapExtension: VeskExtension = new MapExtension();
