import { Component, type ErrorInfo, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { ErrorControl } from "./error_control.tsx";

interface Props {
  readonly control: Control;
  readonly children: ReactNode;
}

interface State {
  readonly error?: unknown;
  /** The props of the last render: new ones (the parent rendered again) mean "try again". */
  readonly props?: Props;
}

/**
 * Keeps a failure to build one control's element inside that control: an error box takes its
 * place and the rest of the page goes on. The next render of the parent, or the next `notify`
 * of the control, tries again.
 */
export class ControlErrorBoundary extends Component<Props, State> {
  override state: State = {};
  #unsubscribe: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> {
    return state.error !== undefined && state.props !== undefined && state.props !== props ? { error: undefined, props } : { props };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { control } = this.props;
    control.backend.debugLog(() => `${control.type}(${control.id}) build failed: ${String(error)}${info.componentStack ?? ""}`);
  }

  override componentDidMount(): void {
    this.#listenWhileFailed();
  }

  override componentDidUpdate(): void {
    this.#listenWhileFailed();
  }

  override componentWillUnmount(): void {
    this.#unsubscribe?.();
  }

  #listenWhileFailed(): void {
    const failed = this.state.error !== undefined;
    if (failed && !this.#unsubscribe) {
      this.#unsubscribe = this.props.control.subscribe(() => this.setState({ error: undefined }));
    } else if (!failed && this.#unsubscribe) {
      this.#unsubscribe();
      this.#unsubscribe = undefined;
    }
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const { control } = this.props;
    return <ErrorControl title={error instanceof Error ? error.message : String(error)} details={`${control.type}(${control.id})`} />;
  }
}
