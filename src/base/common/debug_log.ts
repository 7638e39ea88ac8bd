// The program-wide debug log: every diagnostic message of the host passes through it.
// It is silent until start-up switches it on (the "--debug" flag).

export type DebugLog = (message: string) => void;

const discard: DebugLog = () => {};
let current: DebugLog = discard;

export function debugLog(message: string): void {
  current(message);
}

/** Replaces the debug log; with no argument the log discards every message again. */
export function setDebugLog(log: DebugLog = discard): void {
  current = log;
}

/** Whether the log keeps messages: callers skip building costly lines while it discards them. */
export function isDebugLogEnabled(): boolean {
  return current !== discard;
}
