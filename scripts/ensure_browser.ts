import { BrowserMissing, localHost, obtainBrowser } from './lib/browser';

// Makes sure the browser tests and the bench have a Chromium before they start.
try {
  console.log(`Browser: ${obtainBrowser(localHost())}`);
} catch (error) {
  if (!(error instanceof BrowserMissing)) throw error;
  console.error(error.message);
  process.exit(1);
}
