import * as Application from 'expo-application';

/**
 * The version text of the installed app, as the operating system reports it. The system knows it from
 * start-up on, so a page reads it as it draws.
 */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
