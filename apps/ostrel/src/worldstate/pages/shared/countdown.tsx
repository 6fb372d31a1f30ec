import { CountdownTimer, isOpenEnded, type CountdownTimerProps } from '@ostrel/ostrel_ui';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { useLocaleFormat } from './locale_format';

/**
 * The kit's countdown with the app's texts: the day it ends on as its hint, unless a hint is given, and
 * "Not available" in place of a count for an end the service does not know.
 */
export function Countdown(props: Omit<CountdownTimerProps, 'unavailableText'>) {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const openEnded = isOpenEnded(props.expiry);
  const date = props.expiry instanceof Date ? props.expiry : new Date(props.expiry.millisecondsSinceEpoch);
  const tooltip = openEnded ? undefined : (props.tooltip ?? l10n.endsOn(format.date(date)));
  return <CountdownTimer {...props} tooltip={tooltip} unavailableText={l10n.notAvailable} />;
}
