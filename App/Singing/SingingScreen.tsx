import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadChordSong } from '../Chords/loadChordSong';
import type { SingingScreenProps } from '../Navigation/RouteParams';
import { screenRoles } from '../Screens/screenRoles';
import { useScreenAwake } from '../Screens/useScreenAwake';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { StageColors } from '../Theme/StageColors';
import { createSectionStore } from './createSectionStore';
import { ImmersiveMode } from './ImmersiveMode';
import { ProjectorFeed } from './ProjectorFeed';
import type { SingingSection } from './SingingSection';
import { singingSections } from './singingSections';
import { SingingView } from './SingingView';
import { StripButton } from './StripButton';
import { useProjector } from './useProjector';
import { useSectionKeys } from './useSectionKeys';

type Loaded = { number: number; sections: SingingSection[] } | { number: number; failed: true };

/** Singing mode: the song's words a section at a time, for the phone, a mirror or a projector. */
export function SingingScreen({ navigation, route }: SingingScreenProps) {
  // Song 1 stands in for a route without a number, or with 0, as on the song screen.
  const number = route.params?.item?.number || 1;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The words are lit for a room: the screen must not dim in the middle of a verse.
  useScreenAwake();

  useEffect(() => {
    let shown = true;
    loadChordSong(number).then(
      (song) => shown && setLoaded({ number, sections: singingSections(song) }),
      () => shown && setLoaded({ number, failed: true }),
    );
    return () => {
      shown = false;
    };
  }, [number]);

  const sections = loaded !== null && 'sections' in loaded ? loaded.sections : null;
  const store = useMemo(() => createSectionStore(sections?.length ?? 0), [sections]);
  useSectionKeys(store.step);

  const projector = useProjector();
  const leave = useCallback(() => navigation.pop(), [navigation]);
  // The strip's buttons stay the same elements from step to step, so the strip is not redrawn.
  const connected = projector?.connected === true;
  const buttons = useMemo(
    () => (
      <>
        {projector === null ? null : connected ? (
          <StripButton label="Ukončit promítání" onPress={projector.close} />
        ) : (
          <StripButton label="Promítat" onPress={projector.open} />
        )}
        <StripButton label="Zavřít" onPress={leave} />
      </>
    ),
    [projector, connected, leave],
  );

  return (
    <View {...screenRoles.content} style={styles.fill} aria-label={`Zpěv písně ${number}`}>
      <ImmersiveMode />
      {sections !== null ? (
        <>
          {projector === null ? null : (
            <ProjectorFeed
              number={number}
              sections={sections}
              store={store}
              show={projector.show}
            />
          )}
          <SingingView sections={sections} store={store} operator={connected}>
            {buttons}
          </SingingView>
        </>
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            {loaded === null ? 'Načítám slova…' : 'Slova se nepodařilo načíst.'}
          </Text>
          <StripButton label="Zavřít" onPress={leave} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StageColors.background },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.baseMargin,
  },
  noticeText: { color: StageColors.text, fontSize: Fonts.size.regular },
});
