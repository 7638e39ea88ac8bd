// Installed in the page before its own scripts (as plain source, so no loader helpers reach it):
// the arrival time of every WebSocket message, the moment the app's first content is in the
// DOM, and the page-side scenarios of the speed benchmark. Times are wall-clock milliseconds.
(() => {
  const stamp = () => performance.timeOrigin + performance.now();
  const arrivals = [];
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener("message", () => arrivals.push(stamp()));
    }
  };
  const bench = { arrivals, firstContent: undefined };
  window.speedBench = bench;

  const startup = new MutationObserver(() => {
    if (document.body?.textContent?.includes('B{"started"')) {
      bench.firstContent = stamp();
      startup.disconnect();
    }
  });
  startup.observe(document, { childList: true, subtree: true, characterData: true });

  const button = (label) => [...document.querySelectorAll("button")].find((b) => b.textContent === label);
  const text = (prefix) => [...document.querySelectorAll("body *")].find((e) => e.childElementCount === 0 && e.textContent.startsWith(prefix));
  const report = () => JSON.parse(text("R").textContent.slice(1) || "{}");

  /** Clicks "tap" and waits for the count and then the report. */
  bench.click = () => {
    const count = text("C");
    const reportText = text("R");
    const before = count.textContent;
    const reportBefore = reportText.textContent;
    const seen = arrivals.length;
    return new Promise((resolve) => {
      let shown = 0;
      const observer = new MutationObserver(() => {
        if (!shown && count.textContent !== before) shown = stamp();
        if (shown && reportText.textContent !== reportBefore) {
          observer.disconnect();
          resolve({ clicked, arrived: arrivals[seen], shown, report: report() });
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const clicked = stamp();
      button("tap").click();
    });
  };

  /** Clicks "stream" and follows it: the DOM updates of the count and the longest frame. */
  bench.stream = () => {
    const count = text("C") ?? text("S");
    const seen = arrivals.length;
    return new Promise((resolve) => {
      let updates = 0;
      let longestFrame = 0;
      let lastFrame = performance.now();
      let done = false;
      const frame = () => {
        const t = performance.now();
        longestFrame = Math.max(longestFrame, t - lastFrame);
        lastFrame = t;
        if (!done) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const observer = new MutationObserver(() => {
        updates++;
        if (count.textContent !== "S1000") return;
        const shown = stamp();
        observer.disconnect();
        // One more frame, so that a long frame around the last update counts too.
        requestAnimationFrame(() => {
          done = true;
          resolve({ shown, updates, frames: arrivals.length - seen, longestFrame: Math.max(longestFrame, performance.now() - lastFrame) });
        });
      });
      observer.observe(count, { childList: true, subtree: true, characterData: true });
      button("stream").click();
    });
  };

  /** Clicks `label`; the first message after it to the DOM and to the first paint that show `marker`. */
  bench.paint = (label, marker) => {
    const seen = arrivals.length;
    return new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.body.textContent.includes(marker)) return;
        observer.disconnect();
        const shown = stamp();
        // The frame is painted after its animation frame callbacks run.
        requestAnimationFrame(() => setTimeout(() => resolve({ arrived: arrivals[seen], shown, painted: stamp() }), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      button(label).click();
    });
  };

  /** Clicks `label` and waits for its report. */
  bench.press = (label) => {
    const before = text("R").textContent;
    return new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (text("R")?.textContent === before) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      button(label).click();
    });
  };

  bench.report = report;
})();
