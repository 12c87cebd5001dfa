// The book's own songs as singing mode shows them, against the sources and the sheets.
import chords from '../Catalogue/chords.json';
import lyrics from '../Catalogue/lyrics.json';
import type { ChordSong } from '../Chords/ChordSong';
import { readSongbook } from '../../tools/songbook/readSongbook';
import { sheetLabel } from '../../tools/songbook/sectionLabels';
import { SONGBOOK_DIR } from '../../tools/paths';
import { singingSections } from './singingSections';

const songs = chords as ChordSong[];
const sources = readSongbook(SONGBOOK_DIR);

test('the book has every song to sing', () => {
  expect(songs.map((song) => song.number)).toEqual(lyrics.map((song) => song.number));
  expect(songs).toHaveLength(sources.length);
});

test.each(songs.map((song) => [song.number, song] as const))(
  'song %i: every line of words in exactly one section, in order, under the sheet’s label',
  (number, song) => {
    const sections = singingSections(song);
    // The words line by line as the search has them, straight from the source.
    expect(sections.flatMap((section) => section.lines)).toEqual(
      lyrics.find((entry) => entry.number === number)!.lines,
    );
    const source = sources.find((entry) => entry.number === number)!;
    const printed = source.sections
      .filter((section) => section.lines.some((line) => line.segments.some((s) => s.lyric.trim())))
      .map(sheetLabel);
    expect(sections.map((section) => section.label)).toEqual(printed);
    for (const section of sections) {
      expect(section.short).toBe(section.label.replace(/[.:](?= |$)/, '') || 'S');
    }
  },
);
