import * as Application from 'expo-application';

/** The version text of the installed app, as the operating system reports it. */
export function installedVersion(): Promise<string> {
  return Promise.resolve(Application.nativeApplicationVersion ?? '');
}
