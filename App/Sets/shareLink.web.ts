import type { ShareOutcome } from './ShareOutcome';

/** Hands the link to the browser's Web Share where it has one, else copies it. */
export async function shareLink(link: string, title: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url: link });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // A browser that has the function but refuses it here still copies.
    }
  }
  try {
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch {
    return 'failed';
  }
}
