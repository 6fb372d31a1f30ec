import { openBrowserAsync } from 'expo-web-browser';

import type { OpenInAppBrowser } from './in_app_browser.types';

/** The system's browser tab (Android custom tab, iOS browser sheet) in the theme's colours. */
export const openInAppBrowser: OpenInAppBrowser = async (address, colours) => {
  await openBrowserAsync(address, {
    toolbarColor: colours.toolbar,
    controlsColor: colours.controls,
    enableBarCollapsing: true,
    showTitle: true,
    dismissButtonStyle: 'close',
  });
};
