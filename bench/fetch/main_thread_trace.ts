/** One event of a Chromium trace, as much of it as is read here. */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

export interface MainThreadTasks {
  readonly longestTaskMs: number;
  readonly busyMs: number;
}

// A task as DevTools shows it. The scheduler's own task event (ThreadControllerImpl::RunTask) would
// leave out the microtask checkpoint that follows each task, and with it the promise continuations run
// there: most of the work of a fetch decoded on the screen thread.
const TASK = 'RunTask';

/** The tasks the page's main (screen) thread ran while the trace was recording. */
export function mainThreadTasks(trace: Buffer): MainThreadTasks {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (main === undefined) throw new Error('The trace holds no renderer main thread');
  const spans = events
    .filter(
      (event) => event.pid === main.pid && event.tid === main.tid && event.name === TASK && event.ph === 'X',
    )
    .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  // A task run inside another (a nested run loop) is part of the outer one.
  const durations: number[] = [];
  let end = -Infinity;
  for (const span of spans) {
    if (span.start < end) {
      if (span.end > end) {
        durations[durations.length - 1] += (span.end - end) / 1000;
        end = span.end;
      }
      continue;
    }
    durations.push((span.end - span.start) / 1000);
    end = span.end;
  }
  return {
    longestTaskMs: Math.max(0, ...durations),
    busyMs: durations.reduce((sum, ms) => sum + ms, 0),
  };
}

/** Trace categories that carry the task events. */
export const TASK_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
