// The wire: MessagePack values with their extension types, and the protocol messages.
export { serialize, deserialize } from "./msgpack.ts";
export { StreamingMsgpackDeserializer } from "./streaming_deserializer.ts";
export { VeskMsgpackEncoder, VeskMsgpackDecoder, ExtType } from "./extension_types.ts";
export { IncompleteDataError, MsgpackFormatError } from "./msgpack_errors.ts";
export { Float64 } from "./float64.ts";
export { DateTime } from "./date_time.ts";
export { TimeOfDay } from "./time_of_day.ts";
export { Duration } from "./duration.ts";
export { Message, MessageAction, messageActionName } from "./message.ts";
export {
  RegisterClientRequestBody,
  RegisterClientResponseBody,
  registerPageKeys,
  type RegisterPageKey,
  PatchControlRequestBody,
  ControlEventBody,
  UpdateControlBody,
  InvokeMethodRequestBody,
  InvokeMethodResponseBody,
  defaultMethodTimeout,
  SessionCrashedBody,
  PythonOutputBody,
} from "./message_bodies.ts";
export { PageMediaData, MediaPadding, type PageOrientation } from "./page_media_data.ts";
export { pageNameFromUrl } from "./page_name.ts";
