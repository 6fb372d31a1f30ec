// Display frames for tests: a frame every 16 ms of fake time, stamped like the platform's.
let saved: { request: typeof requestAnimationFrame; cancel: typeof cancelAnimationFrame } | undefined;

export function useFakeFrames() {
  jest.useFakeTimers();
  saved = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(Date.now()), 16) as unknown as number;
  global.cancelAnimationFrame = (handle) => clearTimeout(handle);
}

export function restoreFrames() {
  if (saved !== undefined) {
    global.requestAnimationFrame = saved.request;
    global.cancelAnimationFrame = saved.cancel;
  }
  jest.useRealTimers();
}
