import { createContext, useContext } from "react";
import type { Brightness, ThemeMode } from "../../grammars/common/enums.ts";

export type PageDesign = "material" | "cupertino";

/** What a page hands down its tree: its design, its theme mode and the effective platform brightness. */
export interface PageContextValue {
  readonly pageDesign: PageDesign;
  readonly themeMode: ThemeMode | undefined;
  readonly brightness: Brightness;
}

const defaultPageContext: PageContextValue = { pageDesign: "material", themeMode: undefined, brightness: "light" };

/**
 * Provided by the page around its content. Providers pass a value memoised on its three
 * fields, so that readers re-render only when one of them changes.
 */
export const PageContext = createContext<PageContextValue>(defaultPageContext);

export function usePageContext(): PageContextValue {
  return useContext(PageContext);
}
