export interface ProbeOptions {
  /**
   * Runs an animation-frame loop and records its frames' gaps. The loop makes the page draw a
   * main frame at every refresh, which the game alone does not.
   */
  frameLoop: boolean;
}

/**
 * Runs in the page before the app and records what a player sees:
 * - animation frames (their gaps, with `frameLoop`) and the page's long tasks (over 50 ms, from
 *   the browser);
 * - the script time each song-status report costs: the report plus every task React's scheduler
 *   and every microtask run until the next report (a render in the microtask after the report, in
 *   one task or in slices between frames, and whatever a tap in that time left to draw);
 * - pointer events of a mouse, from the page's start: a pass that only touches has none;
 * - each tap from the touch's own timestamp until its handling ended: a listener added on the
 *   window while the touch is dispatched runs after every other listener and the microtasks they
 *   queued (React renders a tap in those); one added on the touched element marks the end there
 *   when the element's own listeners stopped the touch; otherwise the next task marks it.
 * Plain JavaScript text, so no build helper of this script's own compiler leaks into the page.
 */
export const performanceProbe = (options: ProbeOptions): string => `
(({ frameLoop }) => {
  const probe = { recording: false, frames: [], longTasks: [], reports: [], taps: [], handling: [], mouseEvents: 0 };
  window.__perfProbe = probe;

  function onFrame(time) {
    if (probe.recording) probe.frames.push(time);
    requestAnimationFrame(onFrame);
  }
  if (frameLoop) requestAnimationFrame(onFrame);

  for (const type of ['pointerover', 'pointermove', 'pointerdown', 'pointerup']) {
    window.addEventListener(type, (event) => { if (event.pointerType === 'mouse') probe.mouseEvents++; }, true);
  }

  new PerformanceObserver((list) => {
    if (!probe.recording) return;
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });

  let current = null;
  const NativeChannel = window.MessageChannel;
  const nativeOnMessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage').set;
  window.MessageChannel = function ProbedChannel() {
    const channel = new NativeChannel();
    let handler = null;
    Object.defineProperty(channel.port1, 'onmessage', {
      get() { return handler; },
      set(next) {
        handler = next;
        nativeOnMessage.call(channel.port1, next && function (event) {
          const start = performance.now();
          try { next(event); } finally {
            if (current) current.spent += performance.now() - start;
          }
        });
      },
    });
    return channel;
  };

  // React draws what the run's watchers read in a microtask after the report or the touch.
  const nativeQueueMicrotask = window.queueMicrotask.bind(window);
  window.queueMicrotask = function (callback) {
    return nativeQueueMicrotask(function () {
      const start = performance.now();
      try { callback(); } finally {
        if (current) current.spent += performance.now() - start;
      }
    });
  };

  const nativeSetInterval = window.setInterval.bind(window);
  window.setInterval = function (callback, delay, ...rest) {
    if (delay !== 50 || typeof callback !== 'function') return nativeSetInterval(callback, delay, ...rest);
    return nativeSetInterval(function () {
      if (current && probe.recording) probe.reports.push(current.spent);
      current = { spent: 0 };
      const start = performance.now();
      try { callback(); } finally { current.spent += performance.now() - start; }
    }, delay);
  };

  const marker = new NativeChannel();
  window.addEventListener('touchstart', function (event) {
    if (!probe.recording) return;
    const tap = { touched: event.timeStamp, dispatched: performance.now(), done: false };
    const finish = () => {
      if (tap.done) return;
      tap.done = true;
      const end = performance.now();
      probe.taps.push(end - tap.touched);
      probe.handling.push(end - tap.dispatched);
    };
    // A touch its element keeps to itself goes no further than the element's own listeners.
    if (event.target instanceof EventTarget && event.target !== window)
      event.target.addEventListener('touchstart', (touch) => { if (touch.cancelBubble) finish(); }, { once: true });
    window.addEventListener('touchstart', finish, { once: true });
    marker.port1.onmessage = finish;
    marker.port2.postMessage(null);
  }, true);
})(${JSON.stringify(options)});
`;
