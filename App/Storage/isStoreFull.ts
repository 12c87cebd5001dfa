/** Whether a failed write failed for want of room: a browser's quota, or a phone's full disk. */
export function isStoreFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return typeof message === 'string' && /SQLITE_FULL|disk is full|quota/i.test(message);
}
