import type { OpenInAppBrowser } from './in_app_browser.types';

/** The browser's own new tab; a blocked pop-up is a failure the user is told about. */
export const openInAppBrowser: OpenInAppBrowser = async (address) => {
  const opened = window.open(address, '_blank');
  if (opened === null) throw new Error('The browser refused to open a new tab');
  // The opened page gets no handle on the app.
  opened.opener = null;
};
