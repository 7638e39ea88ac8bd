// A protocol message: an action code and a body; on the wire the list [code, body].

export const MessageAction = {
  registerClient: 1,
  patchControl: 2,
  controlEvent: 3,
  updateControl: 4,
  invokeControlMethod: 5,
  sessionCrashed: 6,
  pythonOutput: 7,
} as const;

export type MessageAction = (typeof MessageAction)[keyof typeof MessageAction];

const actionNames = new Map<unknown, string>(Object.entries(MessageAction).map(([name, code]) => [code, name]));

/** The member name of an action code ("patchControl"), for logs. */
export function messageActionName(action: MessageAction): string {
  return actionNames.get(action)!;
}

export class Message {
  constructor(
    readonly action: MessageAction,
    readonly payload: unknown,
  ) {}

  toList(): [MessageAction, unknown] {
    return [this.action, this.payload];
  }

  /** Reads a decoded [code, body] list; a code that names no action is an error. */
  static fromList(list: unknown): Message {
    if (!Array.isArray(list) || list.length !== 2) {
      throw new Error("A message must be a list of two elements: the action code and the body");
    }
    const [code, payload] = list as [unknown, unknown];
    if (!actionNames.has(code)) throw new Error(`Unknown message action code: ${String(code)}`);
    return new Message(code as MessageAction, payload);
  }
}
