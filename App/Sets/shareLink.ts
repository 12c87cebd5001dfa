import { Share } from 'react-native';

import type { ShareOutcome } from './ShareOutcome';

/** Hands the link to Android's share sheet, where any messenger takes it. */
export async function shareLink(link: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: link, title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
