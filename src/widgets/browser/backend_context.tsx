import { createContext, useContext } from "react";
import type { VeskBackend } from "../../session/common/index.ts";

/** The session of the nearest application root; `VeskApp` provides it. */
export const VeskBackendContext = createContext<VeskBackend | undefined>(undefined);

/** The session of the nearest application root: every element below a `VeskApp` reaches it here. */
export function useVeskBackend(): VeskBackend {
  const backend = useContext(VeskBackendContext);
  if (!backend) throw new Error("useVeskBackend() is used outside a VeskApp.");
  return backend;
}

/** The enclosing session, if any: a nested application links to it. */
export function useEnclosingVeskBackend(): VeskBackend | undefined {
  return useContext(VeskBackendContext);
}
