import { useEffect } from "react";
import type { Control } from "../../models/common/control.ts";
import { localeMap, sameLocales, systemLocales, type PageLocale } from "./locales.ts";

/** Raises "locale_change" (when the page listens to it) each time the system's locale list changes. */
export function useLocaleChanges(page: Control): void {
  useEffect(() => {
    let last: PageLocale[] | undefined;
    const onChange = () => {
      const locales = systemLocales();
      if (last && sameLocales(last, locales)) return;
      last = locales;
      page.triggerEvent("locale_change", new Map([["locales", locales.map(localeMap)]]));
    };
    window.addEventListener("languagechange", onChange);
    return () => window.removeEventListener("languagechange", onChange);
  }, [page]);
}
