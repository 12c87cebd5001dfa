/*
 * Renders the hook under fake timers and follows it from undefined to a working search, which must
 * then find a song by a line of its words.
 */
import { act, renderHook } from '@testing-library/react-native';

import LyricsCatalogue from '../Catalogue/lyrics.json';
import { LYRICS_SECTION_TITLE } from './lyricsSection';
import { loadSearch } from './loadSearch';
import { useSongFilter } from './useSongFilter';

jest.useFakeTimers();

test('the search comes only with the songs’ words in, so that it never answers by titles alone', async () => {
  const { result } = await renderHook(() => useSongFilter());
  expect(result.current).toBeUndefined();

  await act(() => jest.runOnlyPendingTimersAsync());
  await act(() => loadSearch());
  const line = LyricsCatalogue.find((entry) => entry.number === 171)!.lines[0]!;
  // Song 171's first line is the query, so the section of word matches has something to show.
  const sections = result.current!(line);
  expect(sections.at(-1)?.title).toBe(LYRICS_SECTION_TITLE);
});
