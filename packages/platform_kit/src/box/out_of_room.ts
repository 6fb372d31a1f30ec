/**
 * Whether a storage failure says the store has no room left: local storage's QuotaExceededError (Firefox
 * once named it NS_ERROR_DOM_QUOTA_REACHED), recognised by shape since DOMException need not be an Error.
 */
export function isOutOfRoom(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
  );
}
