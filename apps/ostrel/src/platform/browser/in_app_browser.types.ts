/** Colours of the browser tab's bars and controls, as #RRGGBB. */
export interface BrowserColours {
  readonly toolbar: string;
  readonly controls: string;
}

/** Opens a web address in a browser tab inside the app; fails when no browser can show it. */
export type OpenInAppBrowser = (address: string, colours: BrowserColours) => Promise<void>;
