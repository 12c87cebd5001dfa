import { useEffect, useMemo, useState } from 'react';

import { PROJECTOR_PATH } from '../Navigation/addresses';
import {
  asProjectorMessage,
  PROJECTOR_CHANNEL,
  type Projected,
  type ProjectorMessage,
} from './projectorMessages';
import type { Projector } from './Projector';

const WINDOW_NAME = 'torvel-projector';
const WINDOW_FEATURES = 'popup,width=1280,height=720';

/** The operator's end of the channel: it tells the projector what to show and hears it come and go. */
function createProjectorLink() {
  let channel: BroadcastChannel | null = null;
  let projected: Projected = null;
  // Until a projector answers, a step sends nothing: it would only cost the step time.
  let heard = false;
  const post = (message: ProjectorMessage) => channel?.postMessage(message);
  return {
    start(onConnected: (connected: boolean) => void) {
      const opened = new BroadcastChannel(PROJECTOR_CHANNEL);
      channel = opened;
      opened.addEventListener('message', (event: MessageEvent) => {
        const message = asProjectorMessage(event.data);
        if (message?.kind === 'here') {
          heard = true;
          onConnected(true);
          post({ kind: 'show', projected });
        } else if (message?.kind === 'gone') {
          heard = false;
          onConnected(false);
        }
      });
      // A projector window left open from before, or this window reloaded, answers.
      post({ kind: 'call' });
      return () => {
        // Between songs the projector shows nothing rather than the last words.
        if (heard) post({ kind: 'show', projected: null });
        opened.close();
        channel = null;
      };
    },
    show(next: Projected) {
      projected = next;
      if (heard) post({ kind: 'show', projected });
    },
    close() {
      post({ kind: 'close' });
      heard = false;
    },
  };
}

/**
 * The projector window of a singing screen: a second window of the app, opened at a press,
 * that shows what the screen projects and follows it on a BroadcastChannel.
 */
export function useProjector(): Projector {
  const [connected, setConnected] = useState(false);
  const [link] = useState(createProjectorLink);
  const supported = typeof BroadcastChannel !== 'undefined';

  useEffect(() => (supported ? link.start(setConnected) : undefined), [link, supported]);

  return useMemo(
    () =>
      supported
        ? {
            connected,
            open: () => window.open(PROJECTOR_PATH, WINDOW_NAME, WINDOW_FEATURES),
            close: () => {
              link.close();
              setConnected(false);
            },
            show: link.show,
          }
        : null,
    [supported, connected, link],
  );
}
