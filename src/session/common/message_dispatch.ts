// What arrives from the Python side, by action. Bodies are read here, synchronously: one that
// cannot be read fails its message in the channel, which drops it and goes on.
import type { Control } from "../../models/common/control.ts";
import { failureText } from "../../models/common/errors.ts";
import { applyPatch } from "../../models/common/patch.ts";
import type { WeakValueMap } from "../../models/common/weak_value_map.ts";
import { Duration } from "../../protocol/common/duration.ts";
import {
  InvokeMethodRequestBody,
  InvokeMethodResponseBody,
  Message,
  MessageAction,
  PatchControlRequestBody,
  PythonOutputBody,
  RegisterClientResponseBody,
  SessionCrashedBody,
} from "../../protocol/common/index.ts";

/** What dispatching needs from the session. */
export interface DispatchTarget {
  readonly controls: WeakValueMap<number, Control>;
  clientRegistered(body: RegisterClientResponseBody): void;
  sessionCrashed(message: string): void;
  pythonOutput(body: PythonOutputBody): void;
  send(message: Message): void;
}

export function dispatchMessage(target: DispatchTarget, message: Message): void {
  switch (message.action) {
    case MessageAction.registerClient:
      return target.clientRegistered(RegisterClientResponseBody.fromJson(message.payload));
    case MessageAction.patchControl:
      return patchControl(target, PatchControlRequestBody.fromJson(message.payload));
    case MessageAction.invokeControlMethod:
      return void invokeMethod(target, InvokeMethodRequestBody.fromJson(message.payload));
    case MessageAction.sessionCrashed:
      return target.sessionCrashed(SessionCrashedBody.fromJson(message.payload).message);
    case MessageAction.pythonOutput:
      return target.pythonOutput(PythonOutputBody.fromJson(message.payload));
    default:
      // controlEvent and updateControl only ever go to Python.
      return;
  }
}

function patchControl(target: DispatchTarget, body: PatchControlRequestBody): void {
  const control = target.controls.get(body.id);
  if (control) applyPatch(control, body.patch);
}

/** Answers exactly once, with the result or the failure's text. */
async function invokeMethod(target: DispatchTarget, body: InvokeMethodRequestBody): Promise<void> {
  let result: unknown = null;
  let error: string | null = null;
  const control = target.controls.get(body.controlId);
  if (!control) {
    error = `Calling ${body.name} method of inexistent control: ${body.controlId}`;
  } else {
    try {
      result = (await control.invokeMethod(body.name, body.args, Duration.of({ seconds: body.timeout }))) ?? null;
    } catch (failure) {
      error = failureText(failure);
    }
  }
  const answer = new InvokeMethodResponseBody(body.controlId, body.callId, error === null ? result : null, error);
  target.send(new Message(MessageAction.invokeControlMethod, answer.toMap()));
}
