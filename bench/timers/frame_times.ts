/**
 * In-page script: the gaps between display frames over `ms`, from requestAnimationFrame time stamps.
 * A string, as the browser runs it and a bundler's helpers must not leak into it.
 */
export function frameGapsScript(ms: number): string {
  return String.raw`new Promise((resolve) => {
    const gaps = [];
    let start;
    let last;
    const frame = (time) => {
      if (start === undefined) start = time;
      if (last !== undefined) gaps.push(time - last);
      last = time;
      if (time - start < ${ms}) requestAnimationFrame(frame);
      else resolve(gaps);
    };
    requestAnimationFrame(frame);
  })`;
}

export function mean(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no frames were drawn');
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}
