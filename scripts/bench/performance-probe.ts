/**
 * Runs in the page before the app: records animation frames, the script time each song-status
 * report costs (the report plus the render React runs for it in the next task of its scheduler), and
 * how long a touch takes from the start of its dispatch until it is judged: the stage's handler
 * judges, then asks for a redraw, which React queues as a microtask, so that queueing marks the end.
 * Plain JavaScript text, so no build helper of this script's own compiler leaks into the page.
 */
export const PERFORMANCE_PROBE = `
(() => {
  const probe = { recording: false, frames: [], reports: [], touches: [], inputDelays: [] };
  window.__perfProbe = probe;

  function onFrame(time) {
    if (probe.recording) probe.frames.push(time);
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);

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
            if (current && !current.rendered) { current.spent += performance.now() - start; current.rendered = true; }
          }
        });
      },
    });
    return channel;
  };

  const nativeSetInterval = window.setInterval.bind(window);
  window.setInterval = function (callback, delay, ...rest) {
    if (delay !== 50 || typeof callback !== 'function') return nativeSetInterval(callback, delay, ...rest);
    return nativeSetInterval(function () {
      if (current && probe.recording) probe.reports.push(current.spent);
      current = { spent: 0, rendered: false };
      const start = performance.now();
      try { callback(); } finally { current.spent += performance.now() - start; }
    }, delay);
  };

  let touch = null;
  const nativeQueueMicrotask = window.queueMicrotask.bind(window);
  window.queueMicrotask = function (callback) {
    if (touch && !touch.judged) {
      touch.judged = true;
      if (probe.recording) probe.touches.push(performance.now() - touch.start);
    }
    return nativeQueueMicrotask(callback);
  };
  window.addEventListener('touchstart', function (event) {
    touch = { start: performance.now(), judged: false };
    if (probe.recording) probe.inputDelays.push(touch.start - event.timeStamp);
  }, true);
  window.addEventListener('touchstart', function () {
    if (touch && !touch.judged && probe.recording) probe.touches.push(performance.now() - touch.start);
    touch = null;
  });
})();
`;
