/*
 * Routes holder callbacks to the crash reporter along two paths. Changes, events, transitions and
 * closings go through one private helper that leaves an info-level breadcrumb tagged with the
 * holder's name, while errors skip it and are captured as fatal.
 */
import type { Change, HolderObserver, ObservedHolder, Transition } from '@ostrel/state_kit';

import type { CrashBreadcrumb, CrashReporter } from '../platform/crash/crash_reporter';
import { captureFatalOnce } from '../platform/crash/report_once';

const TYPE_TAG = 'state_holder';
const HOLDER_KEY = 'holder';
export const ERROR_MECHANISM = 'AppBlocObserver.onError';

/** Turns the activity of every state holder into crash-report breadcrumbs and fatal events. */
export class AppBlocObserver implements HolderObserver {
  constructor(private readonly hub: CrashReporter) {}

  onChange(holder: ObservedHolder, change: Change<unknown>): void {
    // Records just the change's type name, not the values; onEvent below, by contrast, writes the
    // event's whole string form into the trail.
    this.crumb(holder, 'onChange', `onChange(${holder.holderName}), ${change.typeName}`);
  }

  onEvent(holder: ObservedHolder, event: unknown): void {
    this.crumb(holder, 'onEvent', `onEvent(${holder.holderName}, ${String(event)})`);
  }

  onTransition(holder: ObservedHolder, transition: Transition<unknown, unknown>): void {
    this.crumb(holder, 'onTransition', transition.toString());
  }

  onClose(holder: ObservedHolder): void {
    this.crumb(holder, 'onClose');
  }

  onError(_holder: ObservedHolder, error: unknown, stack: string | undefined): void {
    captureFatalOnce(this.hub, error, stack, ERROR_MECHANISM);
  }

  private crumb(holder: ObservedHolder, category: string, message?: string): void {
    // The message key is left out entirely when there is none, as for onClose, rather than set to
    // undefined.
    const breadcrumb: CrashBreadcrumb = {
      category,
      level: 'info',
      type: TYPE_TAG,
      data: { [HOLDER_KEY]: holder.holderName },
      ...(message === undefined ? {} : { message }),
    };
    this.hub.addBreadcrumb(breadcrumb);
  }
}
