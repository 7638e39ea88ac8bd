import { describe, expect, it } from "vitest";
import { FakeBackend, controlBody } from "./fake_backend.ts";
import { WeakValueMap } from "./weak_value_map.ts";
import { buildControl } from "./control_tree.ts";
import { applyPatch } from "./patch.ts";

const gc = (globalThis as { gc?: () => void }).gc;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Collects garbage until `done` holds. A WeakRef that was read stays alive until the current
 * task ends, and finalizers run on a later task than the collection: so wait a task each side.
 */
async function collectUntil(done: () => boolean): Promise<void> {
  for (let round = 0; round < 20; round++) {
    await nextTask();
    gc!();
    await nextTask();
    if (done()) return;
  }
}

describe("WeakValueMap", () => {
  it("gets, replaces and removes entries, logging the removal", () => {
    const lines: string[] = [];
    const map = new WeakValueMap<number, object>((line) => lines.push(line()));
    const first = {};
    const second = {};
    map.set(1, first);
    map.set(1, second);
    expect(map.get(1)).toBe(second);
    expect(map.length).toBe(1);
    map.remove(1);
    map.remove(1);
    expect([map.get(1), map.length]).toEqual([undefined, 0]);
    expect(lines).toEqual(["WeakValueMap.remove: 1"]);
  });

  describe.skipIf(!gc)("with a real garbage collector (skipped without globalThis.gc: run node with --expose-gc, as npm test does)", () => {
    it("drops the entry of a collected control, and keeps a newer registration under the same id", async () => {
      const backend = new FakeBackend();
      // The test holds the tree only through `kept`, so that dropping it leaves no reference.
      const kept = [buildControl(controlBody({ _c: "Column", _i: 1, controls: [{ _c: "Text", _i: 2 }, { _c: "Text", _i: 3 }] }), backend)];
      const oldText = new WeakRef(backend.controls.get(3)!);
      // Text#3 is replaced by a new control under the same id; then the whole old tree is dropped.
      const replacement = buildControl(controlBody({ _c: "Text", _i: 3, value: "new" }), backend);
      applyPatch(kept[0]!, [[0, new Map([["controls", [1]]])], [2, 1, 0]]);
      await collectUntil(() => backend.controls.get(2) === undefined && backend.log.includes("WeakValueMap.finalizer: 2"));
      expect(backend.controls.get(2)).toBeUndefined();
      expect(backend.controls.get(1)).toBe(kept[0]);

      kept.pop();
      await collectUntil(() => backend.log.includes("WeakValueMap.finalizer: 1"));
      expect(backend.controls.get(1)).toBeUndefined();
      // The old Text#3 is gone too, but the newer control still answers for id 3.
      await collectUntil(() => oldText.deref() === undefined);
      expect(oldText.deref()).toBeUndefined();
      expect(backend.controls.get(3)).toBe(replacement);
      expect(backend.controls.length).toBe(1);
      expect(backend.log).not.toContain("WeakValueMap.finalizer: 3");
    });
  });
});
