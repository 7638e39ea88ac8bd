/*
 * Checks that the registry keeps one live binding per listed service as the control's list
 * changes. Bodies are built into a control and later merged with new lists, and the outcome is
 * read from the bindings map, keyed by control id, and from the init and dispose lines in the
 * backend log. Nothing calls the registry after a merge, so it has to follow the control by
 * itself.
 */
import { describe, expect, it, vi } from "vitest";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { coreBackend } from "../../controls/test_session.ts";
import { controlBody } from "../../models/common/fake_backend.ts";
import { Duration } from "../../protocol/common/duration.ts";
import { ServiceRegistry } from "./service_registry.ts";

const registryBody = (services: Record<string, unknown>[]) => controlBody({ _c: "ServiceRegistry", _i: 10, _services: services });

describe("the service registry", () => {
  it("binds each listed service once, in order, follows additions and removals, and ignores reordering", async () => {
    const backend = coreBackend();
    const control = buildControl(registryBody([{ _c: "Clipboard", _i: 11 }, { _c: "Wakelock", _i: 12 }]), backend);
    const registry = new ServiceRegistry(control);
    expect([...registry.bindings.keys()]).toEqual([11, 12]);
    const clipboard = registry.bindings.get(11)!;

    mergeUpdate(control, controlBody({ _services: [{ _c: "Wakelock", _i: 12 }, { _c: "Clipboard", _i: 11 }, { _c: "Battery", _i: 13 }] }), true);
    // The new list puts 12 before 11, yet the keys keep the order in which the services were first
    // bound.
    expect([...registry.bindings.keys()]).toEqual([11, 12, 13]);
    // toBe compares identity: the clipboard's binding survives the reordering and is not rebuilt,
    // which the single init line per service confirms.
    expect(registry.bindings.get(11)).toBe(clipboard);
    expect(backend.log.filter((line) => line.endsWith(".init"))).toEqual(["ClipboardService(11).init", "WakelockService(12).init", "BatteryService(13).init"]);

    mergeUpdate(control, controlBody({ _services: [{ _c: "Battery", _i: 13 }] }), true);
    expect([...registry.bindings.keys()]).toEqual([13]);
    expect(backend.log).toContain("ClipboardService(11).dispose()");
    // A removed service has no handler: a call waits for one until its timeout.
    await expect(clipboard.control.invokeMethod("get", null, new Duration(20_000))).rejects.toThrow("Timeout waiting for invoke method listener for Clipboard(11).get");

    // Disposing the registry also disposes the services still bound, here only the battery.
    registry.dispose();
    expect(backend.log).toContain("BatteryService(13).dispose()");
    expect(registry.bindings.size).toBe(0);
  });

  it("reports a type no extension knows and binds the others", () => {
    // Silences the expected report and records it for the check below; restored at the end so that
    // later tests print their errors again.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const control = buildControl(registryBody([{ _c: "Teleporter", _i: 11 }, { _c: "Clipboard", _i: 12 }]), coreBackend());
    const registry = new ServiceRegistry(control);
    // The failure for id 11 must not stop the loop, so the clipboard listed after it is still
    // bound.
    expect([...registry.bindings.keys()]).toEqual([12]);
    expect(errors).toHaveBeenCalledWith("Error: Unknown service: Teleporter");
    errors.mockRestore();
  });
});
