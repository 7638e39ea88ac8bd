// The common shape of the core services: the init/update/dispose log lines, the method handler
// registered with the control for the binding's life, and the rejection of unknown methods.
import type { VeskService } from "../../extensions/browser/extension.ts";
import type { Control, MethodListener } from "../../models/common/control.ts";
import { formatValue } from "../../base/common/values.ts";
import { MethodArgs } from "../common/method_args.ts";

export type ServiceMethod = (args: MethodArgs) => unknown;

export interface ServiceOptions {
  /** The name in the init, update and dispose log lines. */
  readonly logName: string;
  /** The text a method name the service does not know fails with, followed by the name. */
  readonly unknownMethod: string;
  /** The prefix of a method call's log line; calls are not logged without it. */
  readonly callLogName?: string;
  /** Whether init and update log the control's properties after the control id. */
  readonly logProperties?: boolean;
}

export abstract class MethodService implements VeskService {
  readonly control: Control;
  readonly #options: ServiceOptions;
  readonly #listener: MethodListener = async (name, args) => {
    if (this.#options.callLogName) this.log(`${this.#options.callLogName}.${name}(${args === null || args === undefined ? "" : formatValue(args)})`);
    const method = Object.hasOwn(this.methods, name) ? this.methods[name] : undefined;
    if (!method) throw new Error(`${this.#options.unknownMethod}${name}`);
    return (await method(new MethodArgs(args))) ?? null;
  };

  constructor(control: Control, options: ServiceOptions) {
    this.control = control;
    this.#options = options;
  }

  /** The methods by their names. */
  protected abstract readonly methods: Readonly<Record<string, ServiceMethod>>;

  protected log(line: string): void {
    this.control.backend.debugLog(() => line);
  }

  #lifecycleLine(stage: string): string {
    const { logName, logProperties } = this.#options;
    return `${logName}(${this.control.id}).${stage}${logProperties ? `: ${this.control.toString()}` : ""}`;
  }

  init(): void {
    this.log(this.#lifecycleLine("init"));
    this.control.addInvokeMethodListener(this.#listener);
    this.listen();
  }

  update(): void {
    this.log(this.#lifecycleLine("update"));
    this.listen();
  }

  dispose(): void {
    this.log(`${this.#options.logName}(${this.control.id}).dispose()`);
    this.control.removeInvokeMethodListener(this.#listener);
    this.stopListening();
  }

  /** Starts or stops whatever listening the control's current properties ask for. */
  protected listen(): void {}

  protected stopListening(): void {}
}
