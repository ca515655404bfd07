/**
 * Runs in the page before the app: records animation frames, the script time each song-status
 * report costs (the report plus the render work React schedules for it in its message task), and
 * the time from a touch event's creation to the end of its dispatch, where the stage has judged it.
 * Plain JavaScript text, so no build helper of this script's own compiler leaks into the page.
 */
export const PERFORMANCE_PROBE = `
(() => {
  const probe = { recording: false, frames: [], reports: [], touches: [] };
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
          try { next(event); } finally { if (current) current.spent += performance.now() - start; }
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
      current = { spent: 0 };
      const start = performance.now();
      try { callback(); } finally { current.spent += performance.now() - start; }
    }, delay);
  };

  window.addEventListener('touchstart', function (event) {
    if (probe.recording) probe.touches.push(performance.now() - event.timeStamp);
  });
})();
`;
