/*
 * Shows the section that arrives over a broadcast channel and answers on the same channel with
 * "here" and "gone", so that the other side can tell whether a window is listening. A "show"
 * message goes both into the state, which redraws the words, and into the history entry, from
 * which the first state is read after a reload. Null stands for no song and draws the waiting
 * notice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { screenRoles } from '../Screens/screenRoles';
import { Fonts } from '../Theme/Fonts';
import { StageColors } from '../Theme/StageColors';
import {
  asProjectorMessage,
  isProjected,
  PROJECTOR_CHANNEL,
  type Projected,
} from './projectorMessages';
import { PROJECTOR_TITLE } from './projectorTitle';
import { SectionText } from './SectionText';
import { SpokenName } from './SpokenName';
import { singingStyle } from './singingStyle';

const HINT_HEIGHT = 32;

/** What this window showed before a reload: its history entry keeps it, nothing is stored. */
function shownBefore(): Projected {
  // A new window has no history state, and a state of another shape fails the check: both start
  // with the notice.
  const kept = (history.state as { projected?: unknown } | null)?.projected;
  return isProjected(kept) ? kept : null;
}

/**
 * The projector's window: the operator's section alone, light on black, as large as it fits;
 * a click anywhere makes it full screen.
 */
export function ProjectorWindow() {
  const [projected, setProjected] = useState<Projected>(shownBefore);
  const [fullScreen, setFullScreen] = useState(false);
  const window = useWindowDimensions();

  useEffect(() => {
    document.title = PROJECTOR_TITLE;
    const channel = new BroadcastChannel(PROJECTOR_CHANNEL);
    channel.addEventListener('message', (event: MessageEvent) => {
      const message = asProjectorMessage(event.data);
      if (message?.kind === 'show') {
        // Replacing the entry, not pushing one, keeps a single step in the history however many
        // sections are shown.
        history.replaceState({ projected: message.projected }, '');
        setProjected(message.projected);
      } else if (message?.kind === 'call') {
        channel.postMessage({ kind: 'here' });
      } else if (message?.kind === 'close') {
        close();
      }
    });
    // A channel keeps no messages for late listeners, so the window announces itself once it
    // listens; "call" makes it answer again.
    channel.postMessage({ kind: 'here' });
    const leave = () => channel.postMessage({ kind: 'gone' });
    const toggle = () => {
      if (document.fullscreenElement) void document.exitFullscreen();
      else void document.documentElement.requestFullscreen?.().catch(() => undefined);
    };
    // Full screen can also be left with the browser's own keys, so the state follows the event and
    // not the click.
    const follow = () => setFullScreen(document.fullscreenElement !== null);
    // Closing or reloading the page does not run the effect's cleanup, so "gone" is sent from here
    // too.
    addEventListener('pagehide', leave);
    document.addEventListener('click', toggle);
    document.addEventListener('fullscreenchange', follow);
    return () => {
      // This must come before the channel is closed, since posting on a closed channel throws.
      leave();
      channel.close();
      removeEventListener('pagehide', leave);
      document.removeEventListener('click', toggle);
      document.removeEventListener('fullscreenchange', follow);
    };
  }, []);

  const margin = singingStyle.margin;
  // The hint's row is taken off the words' height: a window 800 high with a margin of 20 leaves
  // 800 - 40 - 32 = 728, and 760 in full screen.
  const hint = fullScreen ? 0 : HINT_HEIGHT;
  return (
    <View {...screenRoles.content} aria-label="Promítání" style={styles.fill}>
      <View aria-live="polite" style={[styles.stage, { margin }]}>
        {projected === null ? (
          <Text style={styles.muted}>Promítání čeká na píseň.</Text>
        ) : (
          <>
            <SpokenName>{projected.section.spoken}</SpokenName>
            <SectionText
              section={projected.section}
              width={Math.max(0, window.width - 2 * margin)}
              height={Math.max(0, window.height - 2 * margin - hint)}
              minSize={singingStyle.minSize}
              testID="section"
            />
          </>
        )}
      </View>
      {fullScreen ? null : (
        <Text style={[styles.muted, styles.hint]}>Klepnutím přepnete na celou obrazovku</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StageColors.background },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: StageColors.muted, fontSize: Fonts.size.regular },
  hint: { height: HINT_HEIGHT, lineHeight: HINT_HEIGHT, textAlign: 'center' },
});
