// Markdown (with its parser, highlighter and maths) is loaded the first time a page shows one,
// so apps without markdown never download it.
import { lazy, Suspense } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";

const MarkdownControl = lazy(async () => ({ default: (await import("./markdown.tsx")).MarkdownControl }));

export function LazyMarkdownControl(props: ControlElementProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownControl {...props} />
    </Suspense>
  );
}
