import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadChordSong } from '../Chords/loadChordSong';
import type { SingingParams, SingingScreenProps } from '../Navigation/RouteParams';
import { screenRoles } from '../Screens/screenRoles';
import { SetNeighboursReport } from '../Screens/songScreenParts';
import { useScreenAwake } from '../Screens/useScreenAwake';
import { useStepKeys } from '../Screens/useStepKeys';
import type { SetNeighbours } from '../Sets/useSetNeighbours';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { StageColors } from '../Theme/StageColors';
import { createSectionStore } from './createSectionStore';
import { ImmersiveMode } from './ImmersiveMode';
import { ProjectorFeed } from './ProjectorFeed';
import { SetPlace } from './SetPlace';
import type { SingingSection } from './SingingSection';
import { singingSections } from './singingSections';
import { SingingView } from './SingingView';
import { StripButton } from './StripButton';
import { useProjector } from './useProjector';

type Loaded =
  { number: number; sections: SingingSection[]; start: number } | { number: number; failed: true };

const NO_NEIGHBOURS: SetNeighbours = { set: undefined, previous: undefined, next: undefined };

/** Singing mode: the song's words a section at a time, for the phone, a mirror or a projector. */
export function SingingScreen({ navigation, route }: SingingScreenProps) {
  // Song 1 stands in for a route without a number, or with 0, as on the song screen.
  const number = route.params?.item?.number || 1;
  const place = route.params?.set;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The words are lit for a room: the screen must not dim in the middle of a verse.
  useScreenAwake();

  // A song reached by stepping back from the next one starts on its last section.
  const entering = useRef<1 | -1>(1);
  useEffect(() => {
    let shown = true;
    loadChordSong(number).then(
      (song) => {
        const sections = singingSections(song);
        const start = entering.current === -1 ? sections.length - 1 : 0;
        // A song read ahead is in view already.
        if (shown)
          setLoaded((before) => (before?.number === number ? before : { number, sections, start }));
      },
      () => shown && setLoaded({ number, failed: true }),
    );
    return () => {
      shown = false;
    };
  }, [number]);

  const [neighbours, setNeighbours] = useState(NO_NEIGHBOURS);
  const around = place === undefined ? NO_NEIGHBOURS : neighbours;
  // The sections of the set's songs before and after this one, read ahead, so that a step into
  // either draws it in the step's own frame.
  const ahead = useRef<ReadonlyMap<number, SingingSection[]>>(new Map());
  useEffect(() => {
    const numbers = [around.previous, around.next].flatMap((to) => (to ? [to.item.number] : []));
    let shown = true;
    Promise.all(
      numbers.map((at) => loadChordSong(at).then((song) => [at, singingSections(song)] as const)),
    ).then(
      (read) => {
        if (shown) ahead.current = new Map(read);
      },
      // A song that cannot be read ahead is read when it is stepped to, and tells its failure then.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [around.previous, around.next]);

  const shownSong = loaded !== null && 'sections' in loaded ? loaded : null;
  const sections = shownSong?.sections ?? null;
  // The song's own store: a step past its ends asks for the set's song around it.
  const store = useMemo(
    () => createSectionStore(shownSong?.sections.length ?? 0, shownSong?.start),
    [shownSong],
  );
  // Past the song's first or last section, singing goes on with the set's song before or after,
  // once the song in view and the songs around it are those of the place in the route.
  const settled = shownSong?.number === number;
  useEffect(() => {
    if (!settled || place === undefined) return undefined;
    return store.onPast((by) => {
      const to: SingingParams | undefined = by === 1 ? around.next : around.previous;
      if (to?.set?.index !== place.index + by) return;
      entering.current = by;
      navigation.replaceParams({ item: to.item, key: to.key, set: to.set });
      const sections = ahead.current.get(to.item.number);
      if (sections !== undefined) {
        const start = by === -1 ? sections.length - 1 : 0;
        setLoaded({ number: to.item.number, sections, start });
      }
    });
  }, [store, around, navigation, settled, place]);
  useStepKeys(store.step);
  const leadsOn = useMemo(
    () => ({ back: around.previous !== undefined, on: around.next !== undefined }),
    [around.previous, around.next],
  );
  const nextSong = around.next && `${around.next.item.number}. ${around.next.item.name}`;

  const projector = useProjector();
  const leave = useCallback(() => navigation.pop(), [navigation]);
  // The strip's buttons stay the same elements from step to step, so the strip is not redrawn.
  const connected = projector?.connected === true;
  const count = around.set?.songs.length;
  const index = place?.index;
  const buttons = useMemo(
    () => (
      <>
        {count === undefined || index === undefined ? null : (
          <SetPlace index={index} count={count} />
        )}
        {projector === null ? null : connected ? (
          <StripButton label="Ukončit promítání" onPress={projector.close} />
        ) : (
          <StripButton label="Promítat" onPress={projector.open} />
        )}
        <StripButton label="Zavřít" onPress={leave} />
      </>
    ),
    [projector, connected, leave, count, index],
  );

  return (
    <View {...screenRoles.content} style={styles.fill} aria-label={`Zpěv písně ${number}`}>
      <ImmersiveMode />
      {place === undefined ? null : (
        <Suspense fallback={null}>
          <SetNeighboursReport place={place} onChange={setNeighbours} />
        </Suspense>
      )}
      {shownSong !== null && sections !== null ? (
        <>
          {projector === null ? null : (
            <ProjectorFeed
              number={shownSong.number}
              sections={sections}
              store={store}
              show={projector.show}
            />
          )}
          <SingingView {...{ sections, store, leadsOn, nextSong }} operator={connected}>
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
