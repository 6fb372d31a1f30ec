/** One event of a Chromium trace, as much of it as is read here. */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

export interface MainThreadTasks {
  readonly longestTaskMs: number;
  readonly busyMs: number;
}

// The scheduler's top-level task event; every piece of work on a thread runs inside one.
const TASK = 'ThreadControllerImpl::RunTask';

/** The top-level tasks the page's main (screen) thread ran while the trace was recording. */
export function mainThreadTasks(trace: Buffer): MainThreadTasks {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (main === undefined) throw new Error('The trace holds no renderer main thread');
  const durations = events
    .filter(
      (event) => event.pid === main.pid && event.tid === main.tid && event.name === TASK && event.ph === 'X',
    )
    .map((event) => (event.dur ?? 0) / 1000);
  return {
    longestTaskMs: Math.max(0, ...durations),
    busyMs: durations.reduce((sum, ms) => sum + ms, 0),
  };
}

/** Trace categories that carry the scheduler's task events. */
export const TASK_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
