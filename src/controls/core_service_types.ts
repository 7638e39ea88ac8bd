// Every core service type, by its exact name. A service family adds one import and one line per type.
import type { ServiceFactory } from "../extensions/browser/extension.ts";
import { BatteryService } from "../services/browser/battery_service.ts";
import { BrowserContextMenuService } from "../services/browser/browser_context_menu_service.ts";
import { ClipboardService } from "../services/browser/clipboard_service.ts";
import { ConnectivityService } from "../services/browser/connectivity_service.ts";
import { FilePickerService } from "../services/browser/file_picker_service.ts";
import { HapticFeedbackService } from "../services/browser/haptic_feedback_service.ts";
import { ScreenBrightnessService } from "../services/browser/screen_brightness_service.ts";
import { SemanticsServiceControl } from "../services/browser/semantics_service.ts";
import { SensorService } from "../services/browser/sensor_services.ts";
import { ShakeDetectorService } from "../services/browser/shake_detector_service.ts";
import { ShareService } from "../services/browser/share_service.ts";
import { SharedPreferencesService } from "../services/browser/shared_preferences_service.ts";
import { StoragePaths } from "../services/browser/storage_paths.ts";
import { TesterService } from "../services/browser/tester_service.ts";
import { UrlLauncherService } from "../services/browser/url_launcher_service.ts";
import { WakelockService } from "../services/browser/wakelock_service.ts";
import { WindowService } from "../services/browser/window_service.ts";

/**
 * The values are factories, so loading this module constructs no service; one is created only when
 * an entry is called with its control. The five sensor entries share SensorService and pass the
 * sensor name as a second argument, so the literal there must be changed together with the key: a
 * mismatch would still compile if both are accepted names. Key and class name need not agree, as
 * "SemanticsService" and SemanticsServiceControl show; only the key takes part in the lookup. As
 * in any Map, a repeated key keeps just its last entry.
 */
export const coreServiceTypes: ReadonlyMap<string, ServiceFactory> = new Map<string, ServiceFactory>([
  ["Clipboard", (control) => new ClipboardService(control)],
  ["SharedPreferences", (control) => new SharedPreferencesService(control)],
  ["StoragePaths", (control) => new StoragePaths(control)],
  ["UrlLauncher", (control) => new UrlLauncherService(control)],
  ["HapticFeedback", (control) => new HapticFeedbackService(control)],
  ["Wakelock", (control) => new WakelockService(control)],
  ["ScreenBrightness", (control) => new ScreenBrightnessService(control)],
  ["Battery", (control) => new BatteryService(control)],
  ["Connectivity", (control) => new ConnectivityService(control)],
  ["BrowserContextMenu", (control) => new BrowserContextMenuService(control)],
  ["SemanticsService", (control) => new SemanticsServiceControl(control)],
  ["Window", (control) => new WindowService(control)],
  ["Tester", (control) => new TesterService(control)],
  ["Accelerometer", (control) => new SensorService(control, "Accelerometer")],
  ["UserAccelerometer", (control) => new SensorService(control, "UserAccelerometer")],
  ["Gyroscope", (control) => new SensorService(control, "Gyroscope")],
  ["Magnetometer", (control) => new SensorService(control, "Magnetometer")],
  ["Barometer", (control) => new SensorService(control, "Barometer")],
  ["ShakeDetector", (control) => new ShakeDetectorService(control)],
  ["FilePicker", (control) => new FilePickerService(control)],
  ["Share", (control) => new ShareService(control)],
]);
