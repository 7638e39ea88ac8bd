// The test-driver service: this host carries no test driver. The waits succeed at once (the
// page renders as it goes); everything that would find, press or capture fails and says why.
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";

const driverMethods = [
  "find_by_text", "find_by_text_containing", "find_by_key", "find_by_tooltip", "find_by_icon", "take_screenshot",
  "tap", "mouse_click", "mouse_double_click", "right_mouse_click", "tap_at", "mouse_click_at", "mouse_double_click_at",
  "right_mouse_click_at", "drag", "drag_from", "long_press", "enter_text", "mouse_hover",
];

export class TesterService extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "Tester", unknownMethod: "Unknown Tester method: ", callLogName: "Tester" });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    pump: () => null,
    pump_and_settle: () => null,
    teardown: () => null,
    ...Object.fromEntries(
      driverMethods.map((name) => [
        name,
        () => {
          throw new Error(`Tester.${name} is not available: this host carries no test driver; drive the page with a browser automation tool instead`);
        },
      ]),
    ),
  };
}
