import {
  Fragment,
  startTransition,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ScrollView } from 'react-native';

import { leadingRows } from './leadingRows';
import { FIRST_ROWS, NEAR_ROWS, WINDOW_ROWS } from './listRowCounts';
import { rowOfEntry } from './rowOfEntry';
import type { SongListProps } from './SongListProps';
// The browser's own row, which takes what only this list knows: whether it lies below the window.
import { SongRow } from './SongRow.web';
import { SongSectionTitle } from './SongSectionTitle';
import { TYPING_PAUSE_MS } from './typingPause';
import { whenIdle } from '../lib/whenIdle';

/**
 * The song list as plain views. A keystroke draws at once only the rows that fill the window,
 * keyed by song, so that a row whose song stays is left as it is; the rest follow when the
 * browser is idle, in work that the next keystroke interrupts. The platform's list view
 * would measure every row it draws, and its later batches would block typing.
 */
export function SongList({ shown, searching, onOpen }: SongListProps) {
  const sections = useSyncExternalStore(shown.subscribe, shown.current, shown.current);
  const first = searching ? WINDOW_ROWS : FIRST_ROWS;
  const [drawn, setDrawn] = useState({ sections, searching, rows: first });
  const fresh = drawn.sections !== sections || drawn.searching !== searching;
  if (fresh) setDrawn({ sections, searching, rows: first });
  const rows = fresh ? first : drawn.rows;
  const total = sections.reduce((sum, section) => sum + section.data.length, 0);

  const drawAll = useCallback(
    () =>
      startTransition(() =>
        setDrawn((now) => (now.sections === sections ? { ...now, rows: Infinity } : now)),
      ),
    [sections],
  );

  useEffect(() => {
    if (rows >= total) return undefined;
    const timer = setTimeout(() => whenIdle(drawAll), searching ? TYPING_PAUSE_MS : 0);
    return () => clearTimeout(timer);
  }, [rows, total, searching, drawAll]);

  const drawnSections = leadingRows(sections, rows);
  // Where each section's rows begin in the list as a whole.
  const starts = drawnSections.map((_, at) =>
    drawnSections.slice(0, at).reduce((sum, section) => sum + section.data.length, 0),
  );
  return (
    <ScrollView onScroll={rows < total ? drawAll : undefined} scrollEventThrottle={100}>
      {drawnSections.map((section, at) => (
        <Fragment key={section.title}>
          <SongSectionTitle title={section.title} />
          {section.data.map((entry, index) => {
            const row = rowOfEntry(entry);
            return (
              <SongRow
                key={row.number}
                {...row}
                onOpen={onOpen}
                far={(starts[at] ?? 0) + index >= NEAR_ROWS}
              />
            );
          })}
        </Fragment>
      ))}
    </ScrollView>
  );
}
