// The fonts a page declares under "fonts": each family and source loads once in the life of
// the page, whatever the updates.
import { useEffect, useMemo } from "react";
import type { Control } from "../../models/common/control.ts";
import type { VeskBackend } from "../../session/common/index.ts";
import { createUserFonts } from "../../grammars/browser/user_fonts.ts";
import { parseFonts } from "../../grammars/common/user_fonts.ts";

export function usePageFonts(page: Control, backend: VeskBackend): void {
  const fonts = useMemo(
    () => createUserFonts({ pageAddress: backend.options.pageUrl, assetsDir: backend.options.assetsDir ?? "", debugLog: (line) => backend.debugLog(() => line) }),
    [backend],
  );
  // An update may change the map in place: the fonts' text form tells when there is more to load.
  const declared = parseFonts(page.get("fonts"));
  const key = JSON.stringify([...declared]);
  useEffect(() => {
    void fonts.load(declared);
  }, [fonts, key]);
}
