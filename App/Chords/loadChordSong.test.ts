import { loadChordSong } from './loadChordSong';

describe('loadChordSong', () => {
  test('resolves a song with its key and its chords over their syllables', async () => {
    const song = await loadChordSong(7);
    expect(song.number).toBe(7);
    expect(song.key).toBe('E');
    expect(song.sections.map((section) => section.label)).toEqual(['', 'R:', 'B:']);
    expect(song.sections[0]?.lines[0]?.slice(0, 2)).toEqual([
      { chord: 'E', lyric: 'Ať zní chvála ' },
      { chord: 'H/E', lyric: 'nad hora' },
    ]);
  });

  test.each([1, 183])('resolves song %i, the first and the last', async (number) => {
    await expect(loadChordSong(number)).resolves.toMatchObject({ number });
  });

  test.each([0, 184])('rejects a number outside the book (%i)', async (number) => {
    await expect(loadChordSong(number)).rejects.toThrow(`no song numbered ${number}`);
  });
});
