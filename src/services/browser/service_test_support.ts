// Test support: a service control bound as the registry binds it, calls to its methods, and a
// stand-in for the shell that records the native calls and answers from a table.
import type { Control } from "../../models/common/control.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { body, controlBody, FakeBackend } from "../../models/common/fake_backend.ts";
import { Duration } from "../../protocol/common/duration.ts";
import { ServiceBinding } from "./service_binding.ts";
import { setShellBridge, type ShellBridge } from "./shell_bridge.ts";

export interface BoundService {
  readonly backend: FakeBackend;
  readonly control: Control;
  readonly binding: ServiceBinding;
  readonly call: (name: string, args?: Record<string, unknown>) => Promise<unknown>;
  /** Changes properties as the Python side would, notifying the binding. */
  readonly change: (props: Record<string, unknown>) => void;
}

/** Binds a control of `type`; `backend` must know the type (tests take the core's from the controls' test session). */
export function bindService(type: string, props: Record<string, unknown>, backend: FakeBackend): BoundService {
  const control = buildControl(controlBody({ _c: type, _i: 7, ...props }), backend);
  const binding = new ServiceBinding(control);
  return {
    backend,
    control,
    binding,
    call: (name, args) => control.invokeMethod(name, args === undefined ? null : body(args), new Duration(200_000)),
    change: (changes) => void mergeUpdate(control, controlBody(changes), true),
  };
}

export interface FakeShell {
  readonly calls: { method: string; args: unknown }[];
}

/** Installs a shell whose answers come from `answers` by method name (a function gets the arguments). */
export function fakeShell(answers: Record<string, unknown> = {}): FakeShell {
  const calls: FakeShell["calls"] = [];
  const bridge: ShellBridge = {
    call: (async (method: string, args: unknown) => {
      calls.push({ method, args });
      const answer = answers[method];
      return typeof answer === "function" ? (answer as (args: unknown) => unknown)(args) : (answer ?? null);
    }) as ShellBridge["call"],
  };
  setShellBridge(bridge);
  return { calls };
}
