/*
 * Mounts chart controls with the drawing library swapped for a fake, then checks what crosses the
 * border on either side of it. A control literal goes in through `chart`, which hands back the
 * fake, the live control and a reader for the raised events. The tests then change the control
 * with `mergeUpdate`, or fire pointer and key events at the fake and its element. They compare the
 * options, actions and events recorded as a result. The list `charts` is shared by all tests and
 * emptied before each, so its length shows how many instances one test made.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Control } from "../../../models/common/control.ts";
import { mergeUpdate } from "../../../models/common/merge.ts";
import { charts, node, showChart, type FakeChart } from "./test_support.tsx";

// `vi.mock` is hoisted above the imports, so the factory loads the fake through its own `import()`
// instead of the binding imported above.
vi.mock("./echarts_runtime.ts", async () => (await import("./test_support.tsx")).fakeRuntime);

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the helpers hold the
  // same array.
  charts.length = 0;
  // `ChartRuntime` observes its element when built and disconnects on dispose, so the stub needs
  // just these two methods. It never calls back, so no resize comes from it.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  // Unmounting comes first, so `dispose` still runs under the stubs and fake timers the test used.
  cleanup();
  vi.unstubAllGlobals();
  // Tests that fake the timers do not restore them, so it happens here, even after a failed
  // assertion.
  vi.useRealTimers();
});

/** Shows the chart and waits for its lazily loaded element and first option. */
async function chart(literal: Record<string, unknown>): Promise<{ fake: FakeChart; control: Control; events: () => unknown[] }> {
  const shown = showChart(literal);
  // Waiting for the element's module inside `act` lets the lazy component resolve and render
  // before the test goes on.
  await act(async () => {
    await import("./chart_control.tsx");
  });
  await act(async () => {});
  // The newest instance belongs to this call; a test may call `chart` several times and the
  // earlier ones stay in the list.
  const fake = charts.at(-1)!;
  expect(fake).toBeDefined();
  // `events` is a function, so it reads the list at the time of the assertion. Each event's Map
  // becomes a plain object, to compare with a literal.
  return { fake, control: shown.control, events: () => shown.backend.events.map((e) => [e.name, Object.fromEntries(e.data as Map<string, unknown>)]) };
}

/**
 * `extra` is spread last, so it can add a tooltip or override a coordinate.
 */
const point = (x: number, y: number, extra: Record<string, unknown> = {}) => node("LineChartPoint", { x, y, ...extra });
const bar = (value: number, extra: Record<string, unknown> = {}) => node("BarChartBar", { value, ...extra });

describe("LineChart", () => {
  it("hands the library its series, axes, grid lines and animation", async () => {
    const { fake } = await chart(
      node("LineChart", {
        data_series: [
          node("LineChartSeries", {
            name: "Load",
            color: "#ff0000",
            curved: true,
            stroke_width: 3,
            dash_pattern: [4, 2],
            below_line_gradient: { _type: "linear", colors: ["#ff0000", "#0000ff"], begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } },
            points: [point(0, 1), point(1, 3, { tooltip: "<b>peak</b>" }), point(2, null as unknown as number)],
          }),
        ],
        left_axis: node("ChartAxis", { title: "Value", min: 0, max: 10, interval: 2, labels: [node("ChartAxisLabel", { value: 5, label: node("Text", { value: "five", color: "#00ff00" }) })] }),
        bottom_axis: node("ChartAxis", { show_labels: false }),
        vertical_grid_lines: node("ChartGridLines", { color: "#0000ff", width: 2, dash_pattern: [3, 3] }),
        horizontal_grid_lines: false,
        animation: { duration: 500, curve: "easeIn" },
      }),
    );
    const option = fake.option;
    const series = fake.series();
    // A bare point is a pair, a point with a tooltip becomes an object with a `hint`, and a null y
    // stays in the data as null. Gradient ends given from -1 to 1 come out as fractions from 0 to
    // 1: x 0 becomes 0.5, y -1 becomes 0 and y 1 stays 1.
    expect(series).toMatchObject({
      type: "line",
      name: "Load",
      data: [[0, 1], { value: [1, 3], hint: "<b>peak</b>" }, [2, null]],
      smooth: 0.35,
      lineStyle: { width: 3, type: [4, 2], color: "rgba(255,0,0,1)" },
      areaStyle: { color: { type: "linear", x: 0.5, y: 0, x2: 0.5, y2: 1, colorStops: [{ offset: 0, color: "rgba(255,0,0,1)" }, { offset: 1, color: "rgba(0,0,255,1)" }] } },
    });
    // Horizontal grid lines are the y axis's split lines and vertical ones the x axis's, so
    // `horizontal_grid_lines: false` shows up here.
    expect(option.yAxis).toMatchObject({ type: "value", name: "Value", min: 0, max: 10, interval: 2, splitLine: { show: false } });
    // With no min or max of its own, the bottom axis spans exactly the data.
    expect(option.xAxis).toMatchObject({ type: "value", min: "dataMin", max: "dataMax", axisLabel: { show: false }, splitLine: { show: true, lineStyle: { color: "rgba(0,0,255,1)", width: 2, type: [3, 3] } } });
    // A listed label stands at its value alone, in its Text's colour.
    const yLabel = (option.yAxis as { axisLabel: { customValues: number[]; formatter: (v: number, i: number) => string; rich: Record<string, { color: string }> } }).axisLabel;
    expect(yLabel.customValues).toEqual([5]);
    // The formatter answers in the library's rich text: `l0` names an entry of `rich`, which holds
    // the colour checked next.
    expect(yLabel.formatter(5, 0)).toBe("{l0|five}");
    expect(yLabel.rich.l0!.color).toBe("rgba(0,255,0,1)");
    expect(option).toMatchObject({ animation: true, animationDuration: 500 });
    // The tooltip escapes what the program wrote.
    const tooltip = option.tooltip as { trigger: string; formatter: (items: unknown) => string };
    expect(tooltip.trigger).toBe("axis");
    // An axis trigger passes the formatter a list of items, one per series, hence the array.
    expect(tooltip.formatter([{ value: [1, 3], data: { value: [1, 3], hint: "<b>peak</b>" } }])).toContain("&lt;b&gt;peak&lt;/b&gt;");
  });

  it("patches one point without building the chart again, and rebuilds when a list changes", async () => {
    const { fake, control } = await chart(node("LineChart", { animation: 0, data_series: [node("LineChartSeries", { points: [point(0, 1), point(1, 2), point(2, 3)] })] }));
    const series = control.children("data_series")[0]!;
    const middle = series.children("points")[1]!;
    // Remembered so that the slice below holds just what the patch handed over.
    const before = fake.options.length;
    // The point's subscription queues a microtask that flushes the patch; the async `act` lets it
    // run before the assertions.
    await act(async () => mergeUpdate(middle, new Map([["y", 9]]), true));
    expect(charts).toHaveLength(1);
    // A patch names the series by id and carries its whole data, with no axes and no settings. A
    // rebuild would show up here as a full option with `replaceMerge`.
    expect(fake.options.slice(before)).toEqual([{ option: { series: [{ id: "s0", data: [[0, 1], [1, 9], [2, 3]] }] }, settings: undefined }]);

    // A series taken away is dropped, not merged.
    await act(async () => mergeUpdate(control, new Map([["data_series", []]]), true));
    // This change is on the chart's own control, so it arrives through a render and a new
    // `version`, and the whole plan is built again.
    const last = fake.options.at(-1)!;
    expect(last.option.series).toEqual([]);
    // Under a plain merge an empty list would leave the old series on screen; `replaceMerge` makes
    // the library drop it.
    expect(last.settings).toEqual({ replaceMerge: ["series", "dataZoom"] });
    expect(last.option).toMatchObject({ animation: false });
  });

  it("hands a large series over as packed pairs, patched in place", async () => {
    // Point i lies at (i, i), so any slot of the packed array can be foretold.
    const many = Array.from({ length: 2001 }, (_, i) => point(i, i));
    const { fake, control } = await chart(node("LineChart", { data_series: [node("LineChartSeries", { show_points: true, points: many })] }));
    const packed = fake.series().data as Float64Array;
    expect(packed).toBeInstanceOf(Float64Array);
    // `show_points` is true in the literal, yet a series this large draws no symbols.
    expect(fake.series()).toMatchObject({ sampling: "lttb", showSymbol: false, animation: false });
    const target = control.children("data_series")[0]!.children("points")[7]!;
    await act(async () => mergeUpdate(target, new Map([["y", -3]]), true));
    expect(fake.options.at(-1)!.option).toEqual({ series: [{ id: "s0", data: packed }] });
    // Pairs lie flat, so point 7 sits at 2 * 7 = 14 and 15. The array is written in place, so the
    // reference taken before the patch shows the new y.
    expect([packed[14], packed[15]]).toEqual([7, -3]);
    // A point that gets a tooltip is no bare pair: the series is built again, unpacked.
    await act(async () => mergeUpdate(target, new Map([["tooltip", "seven"]]), true));
    // The y of -3 from the earlier patch survives the rebuild, since the plan is read from the
    // control again.
    expect((fake.series().data as unknown[])[7]).toEqual({ value: [7, -3], hint: "seven" });
  });

  it("reports the point nearest to a tap, hover and long press with the indices as the program set them", async () => {
    // Only the long press timer needs faking; microtasks stay real, so queued flushes and `act`
    // still work.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { fake, events } = await chart(
      node("LineChart", {
        on_tap: true,
        on_hover: true,
        on_long_press: true,
        data_series: [
          node("LineChartSeries", { visible: false, points: [point(0, 0)] }),
          node("LineChartSeries", { points: [point(0, 10), point(5, 20), point(10, 5)] }),
        ],
      }),
    );
    // (5, 20) is at pixel (50, 100); a tap 5 px away touches it, one 60 px away touches nothing.
    fake.fireZr("click", { offsetX: 53, offsetY: 104 });
    // No point is within the touch radius, so there is no reference and no tap is sent.
    fake.fireZr("click", { offsetX: 200, offsetY: 160 });
    fake.fireZr("mousemove", { offsetX: 100, offsetY: 248 });
    // Leaving the canvas clears the hovered point, which is reported as a hover with null indices.
    fake.fireZr("globalout", {});
    fake.fireZr("mousedown", { offsetX: 0, offsetY: 200 });
    // Exactly `longPressMs`, so the timer fires.
    vi.advanceTimersByTime(500);
    // The release after a long press also clicks; that click is swallowed, so no second tap is
    // expected below.
    fake.fireZr("click", { offsetX: 0, offsetY: 200 });
    // The visible series is the plan's first, but events give its place in the program's list, 1,
    // as the hidden one counts.
    expect(events()).toEqual([
      ["tap", { series_index: 1, point_index: 1 }],
      ["hover", { series_index: 1, point_index: 2 }],
      ["hover", { series_index: null, point_index: null }],
      ["long_press", { series_index: 1, point_index: 0 }],
    ]);
  });
});

describe("the other charts", () => {
  // Each row is a name, a control literal and the part of the option it must yield. Some values
  // are derived: a bar without a label takes its place counted from 1, so the second is "2"; a
  // scatter radius becomes a diameter, 3 to 6 and 9 to 18; a spoke without a max takes the largest
  // entry, 8; a candle is reordered to open, close, low, high.
  it.each([
    [
      "a bar chart: categories from the bottom axis's labels, stacked, from zero",
      node("BarChart", {
        stacked: true,
        bottom_axis: node("ChartAxis", { labels: [node("ChartAxisLabel", { value: 0, label: "Jan" })] }),
        data_series: [node("BarChartSeries", { name: "A", border_radius: 6, bars: [bar(3), bar(4, { color: "#00ff00", tooltip: "four" })] })],
      }),
      {
        xAxis: { type: "category", data: ["Jan", "2"] },
        yAxis: { type: "value" },
        series: [{ type: "bar", name: "A", stack: "bars", itemStyle: { borderRadius: [6, 6, 0, 0] }, data: [3, { value: 4, itemStyle: { color: "rgba(0,255,0,1)" }, hint: "four" }] }],
      },
    ],
    [
      "a sideways bar chart: the axes change places",
      node("BarChart", { horizontal: true, data_series: [node("BarChartSeries", { bars: [bar(1)] })] }),
      { xAxis: { type: "value" }, yAxis: { type: "category", data: ["1"] }, series: [{ itemStyle: { borderRadius: [0, 4, 4, 0] } }] },
    ],
    [
      "a pie chart: sections, a ring and a gap between sections",
      node("PieChart", {
        center_space_radius: 40,
        sections_space: 2,
        sections: [node("PieChartSection", { value: 3, title: "Tea", color: "#ff0000" }), node("PieChartSection", { value: 1, show_title: false })],
      }),
      {
        series: [
          {
            type: "pie",
            radius: [40, "68%"],
            padAngle: 2,
            data: [
              { value: 3, name: "Tea", itemStyle: { color: "rgba(255,0,0,1)" }, label: { show: true } },
              { value: 1, name: "Section 2", label: { show: false } },
            ],
          },
        ],
      },
    ],
    [
      "a radar chart: spokes from the titles, scaled to the largest entry",
      node("RadarChart", {
        titles: [node("RadarChartTitle", { text: "Speed" }), node("RadarChartTitle", { text: "Range", max: 20 })],
        data_series: [node("RadarChartSeries", { name: "S", fill_color: "#0000ff", entries: [node("RadarChartEntry", { value: 8 }), node("RadarChartEntry", { value: 4 })] })],
      }),
      {
        radar: { indicator: [{ name: "Speed", max: 8, min: 0 }, { name: "Range", max: 20, min: 0 }] },
        series: [{ type: "radar", data: [{ value: [8, 4], name: "S", areaStyle: { color: "rgba(0,0,255,1)" } }] }],
      },
    ],
    [
      "a scatter chart: each point's own size",
      node("ScatterChart", { data_series: [node("ScatterChartSeries", { point_radius: 3, points: [node("ScatterChartPoint", { x: 1, y: 2 }), node("ScatterChartPoint", { x: 3, y: 4, radius: 9 })] })] }),
      { series: [{ type: "scatter", symbolSize: 6, data: [[1, 2], { value: [3, 4], symbolSize: 18 }] }] },
    ],
    [
      "a candlestick chart: open, close, low, high, in the rising and falling colours",
      node("CandlestickChart", {
        rising_color: "#00ff00",
        falling_color: "#ff0000",
        zoom: true,
        candles: [node("CandlestickChartCandle", { x: "Mon", open: 1, high: 4, low: 0.5, close: 3 })],
      }),
      {
        xAxis: { type: "category", data: ["Mon"] },
        dataZoom: [{ type: "inside", xAxisIndex: 0 }],
        series: [{ type: "candlestick", data: [[1, 3, 0.5, 4]], itemStyle: { color: "rgba(0,255,0,1)", color0: "rgba(255,0,0,1)" } }],
      },
    ],
  ])("maps %s", async (_, literal, expected) => {
    const { fake } = await chart(literal);
    // Other keys of the option are ignored, but arrays must match in length, so an extra series or
    // datum fails.
    expect(fake.option).toMatchObject(expected);
  });

  it("names the bar, section and spoke touched, counting hidden series, and swallows the tap after a long press", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const bars = await chart(
      node("BarChart", {
        on_tap: true,
        on_long_press: true,
        data_series: [node("BarChartSeries", { visible: false, bars: [bar(1)] }), node("BarChartSeries", { bars: [bar(1), bar(2)] })],
      }),
    );
    // These charts take their events from the library's items, so they go through `fire`, not
    // `fireZr`. The library's series 0 is the program's series 1.
    bars.fake.fire("click", { componentType: "series", seriesIndex: 0, dataIndex: 1 });
    // The press needs the pointer's position, from which later movement is measured to tell a
    // drag.
    bars.fake.fire("mousedown", { componentType: "series", seriesIndex: 0, dataIndex: 0, event: { offsetX: 10, offsetY: 10 } });
    vi.advanceTimersByTime(500);
    bars.fake.fire("click", { componentType: "series", seriesIndex: 0, dataIndex: 0 });
    expect(bars.events()).toEqual([
      ["tap", { series_index: 1, point_index: 1 }],
      ["long_press", { series_index: 1, point_index: 0 }],
    ]);

    // The library sees one section, at index 0; the hidden one before it makes it the program's
    // point 1.
    const pie = await chart(node("PieChart", { on_hover: true, sections: [node("PieChartSection", { value: 1, visible: false }), node("PieChartSection", { value: 2 })] }));
    pie.fake.fire("mouseover", { componentType: "series", seriesIndex: 0, dataIndex: 0 });
    pie.fake.fire("mouseout", {});
    expect(pie.events()).toEqual([
      ["hover", { series_index: 0, point_index: 1 }],
      ["hover", { series_index: null, point_index: null }],
    ]);

    // Four entries put the spokes 90 degrees apart.
    const entries = [1, 2, 3, 4].map((value) => node("RadarChartEntry", { value }));
    const radar = await chart(node("RadarChart", { on_tap: true, data_series: [node("RadarChartSeries", { entries })] }));
    // The centre is (200, 150); spokes go clockwise from the top: right of the centre is spoke 1.
    radar.fake.fire("click", { componentType: "series", seriesIndex: 0, dataIndex: 0, event: { offsetX: 290, offsetY: 152 } });
    // `dataIndex` is 0 in both clicks because it names the polygon; the spoke comes from the
    // pointer alone. Here it is 90 pixels straight below the centre, so spoke 2.
    radar.fake.fire("click", { componentType: "series", seriesIndex: 0, dataIndex: 0, event: { offsetX: 200, offsetY: 240 } });
    expect(radar.events()).toEqual([
      ["tap", { series_index: 0, point_index: 1 }],
      ["tap", { series_index: 0, point_index: 2 }],
    ]);
  });

  it("walks the points with the keyboard, shows each one's tooltip and taps it with Enter", async () => {
    const { fake, events } = await chart(
      node("BarChart", {
        on_tap: true,
        data_series: [node("BarChartSeries", { name: "A", bars: [bar(1), bar(2)] }), node("BarChartSeries", { name: "B", bars: [bar(3)] })],
      }),
    );
    const element = fake.element;
    // React listens at the root, so the event must bubble to reach the handler.
    const press = (key: string) => act(() => element.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true })));
    expect(element.tabIndex).toBe(0);
    // With no point chosen yet, the first arrow lands on the first point; the second moves to
    // index 1 and the third is held there, at the end.
    await press("ArrowRight");
    await press("ArrowRight");
    await press("ArrowRight");
    await press("Enter");
    // Series B has one bar, so index 1 is cut down to 0 on the way down.
    await press("ArrowDown");
    await press(" ");
    // Enter and Space raise taps but move nothing, so they add no action.
    expect(fake.actions).toEqual([
      { type: "showTip", seriesIndex: 0, dataIndex: 0 },
      { type: "showTip", seriesIndex: 0, dataIndex: 1 },
      { type: "showTip", seriesIndex: 0, dataIndex: 1 },
      { type: "showTip", seriesIndex: 1, dataIndex: 0 },
    ]);
    // Moving also changes the hovered point, but without `on_hover` no hover event is raised.
    expect(events()).toEqual([
      ["tap", { series_index: 0, point_index: 1 }],
      ["tap", { series_index: 1, point_index: 0 }],
    ]);
    expect(element.parentElement!.querySelector("[aria-live]")!.textContent).toBe("B, 1 of 1: 3");
    // React's `onBlur` is driven by `focusout`, which bubbles, so that is the event to send.
    await act(() => element.dispatchEvent(new FocusEvent("focusout", { bubbles: true })));
    expect(fake.actions.at(-1)).toEqual({ type: "hideTip" });
  });

  it("raises nothing in a disabled chart", async () => {
    const { fake, events } = await chart(node("BarChart", { disabled: true, on_tap: true, data_series: [node("BarChartSeries", { bars: [bar(1)] })] }));
    // The click still finds its bar; the event is held back at the point of sending because the
    // control is disabled.
    fake.fire("click", { componentType: "series", seriesIndex: 0, dataIndex: 0 });
    expect(events()).toEqual([]);
  });

  it("keeps one library instance for the element's life and lets it go with the element", async () => {
    const { fake, control } = await chart(node("PieChart", { sections: [node("PieChartSection", { value: 1 })] }));
    // A changed property of the chart itself builds a new plan, and the same instance receives it.
    await act(async () => mergeUpdate(control, new Map([["center_space_radius", 10]]), true));
    expect(charts).toHaveLength(1);
    // Unmounted inside the test, so that the disposal can be checked before the shared clean-up.
    cleanup();
    expect(fake.disposed).toBe(true);
  });
});
