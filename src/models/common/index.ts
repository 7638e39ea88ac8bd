export { Control, componentType, transformIfControl, type ChangeListener, type MethodListener, type PropertyChanges } from "./control.ts";
export type { ControlBackend, DebugLog, UpdateControlOptions } from "./control_backend.ts";
export { ControlException, MethodTimeoutError } from "./errors.ts";
export { OperationType, operationType, getPatchTarget, type PatchTarget } from "./patch.ts";
export { WeakValueMap } from "./weak_value_map.ts";
export { formatValue, valuesEqual, valueHash } from "../../base/common/values.ts";
