// Haptic feedback through the browser's vibration facility; a device without a vibrator takes
// the request and does nothing, a browser without the facility says so.
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";

// Pulse lengths in milliseconds, after the platforms' own impact and click effects.
const patterns: Readonly<Record<string, number | number[]>> = {
  heavy_impact: 50,
  medium_impact: 30,
  light_impact: 15,
  selection_click: 8,
  vibrate: 400,
};

export class HapticFeedbackService extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "HapticFeedbackService", unknownMethod: "Unknown HapticFeedback method: ", callLogName: "HapticFeedbackService" });
  }

  protected readonly methods: Record<string, ServiceMethod> = Object.fromEntries(
    Object.entries(patterns).map(([name, pattern]) => [
      name,
      () => {
        if (typeof navigator.vibrate !== "function") throw new Error("Haptic feedback is not available in this browser");
        navigator.vibrate(pattern);
      },
    ]),
  );
}
