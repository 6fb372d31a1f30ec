/** A web page's timers stop with the page, so reminders ring only while the app is open. */
export const REMINDERS_NEED_OPEN_APP = true;
