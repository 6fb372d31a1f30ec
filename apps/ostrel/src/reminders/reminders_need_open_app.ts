/** Devices ring reminders from the system's alarm service, with the app closed. */
export const REMINDERS_NEED_OPEN_APP = false;
