// What the bridge and its Python worker send each other.

export interface PythonWorkerRun {
  readonly appPath: string;
  readonly script: string;
  readonly nativeLibraryDir: string;
  /** The process environment the bridge set for this run. */
  readonly environment: Readonly<Record<string, string>>;
}

export type PythonWorkerReply =
  | { readonly kind: "log"; readonly message: string }
  | { readonly kind: "done"; readonly result: string }
  | { readonly kind: "failed"; readonly message: string; readonly stack: string };
