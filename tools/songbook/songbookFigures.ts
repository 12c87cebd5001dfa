// The figures by which the book reads as a real repertoire rather than one template: how its
// choruses open, how many chords its songs need, and how many shapes its songs take. Each can
// be measured on any range of songs, so that an editor of a range can check it alone.
import { chorusOpening, songTriads, usesFullPalette } from './harmony';
import type { SongSource } from './SongSource';

/** No one chorus opening may stand in more than this share of the choruses. */
export const MAX_CHORUS_OPENING_SHARE = 0.15;
/** At least this share of the songs get by on FEW_TRIADS triads or fewer. */
export const MIN_FEW_TRIAD_SHARE = 0.3;
export const FEW_TRIADS = 5;
/** At most this share of the major-key songs uses all of I ii iii IV V vi. */
export const MAX_FULL_PALETTE_SHARE = 0.35;
/** The whole book needs at least this many section orders, hymns and short songs. */
export const MIN_SECTION_ORDERS = 15;
export const MIN_HYMNS = 8;
export const MIN_SHORT_SONGS = 5;
/** A hymn has from the first to the second of these many stanzas. */
export const HYMN_STANZAS = [4, 6] as const;
/** A short song (a canon, an acclamation, a refrain to repeat) has this many lines or fewer. */
export const SHORT_SONG_LINES = 8;

const SECTION_LETTERS = { verse: 'V', prechorus: 'P', chorus: 'C', bridge: 'B' } as const;

/** The order of the song's sections as printed, a letter for each: "VVCB". */
export function sectionOrder(song: SongSource): string {
  return song.sections.map((section) => SECTION_LETTERS[section.kind]).join('');
}

/** How many stanzas the song's verses make; a combined label such as "1.3." is sung twice. */
export function stanzaCount(song: SongSource): number {
  return song.sections
    .filter((section) => section.kind === 'verse')
    .reduce((sum, section) => sum + (section.label?.split('.').length ?? 2) - 1, 0);
}

export const isHymn = (song: SongSource) =>
  stanzaCount(song) >= HYMN_STANZAS[0] && stanzaCount(song) <= HYMN_STANZAS[1];

export const isShortSong = (song: SongSource) =>
  song.sections.reduce((sum, section) => sum + section.lines.length, 0) <= SHORT_SONG_LINES;

export type SongbookFigures = {
  songs: number;
  choruses: number;
  /** The commonest chorus opening, with the songs whose chorus opens so. */
  commonestChorusOpening: { opening: string; numbers: number[] } | null;
  /** Songs on FEW_TRIADS triads or fewer. */
  fewTriadSongs: number[];
  majorSongs: number;
  /** Major-key songs that use all six triads of the key. */
  fullPaletteSongs: number[];
  /** Each section order with the songs in it. */
  sectionOrders: Map<string, number[]>;
  hymns: number[];
  shortSongs: number[];
};

export function songbookFigures(songs: SongSource[]): SongbookFigures {
  const openings = new Map<string, number[]>();
  const sectionOrders = new Map<string, number[]>();
  for (const song of songs) {
    const opening = chorusOpening(song);
    if (opening !== null) openings.set(opening, [...(openings.get(opening) ?? []), song.number]);
    const order = sectionOrder(song);
    sectionOrders.set(order, [...(sectionOrders.get(order) ?? []), song.number]);
  }
  const [commonest] = [...openings].sort((a, b) => b[1].length - a[1].length);
  const numbers = (keep: (song: SongSource) => boolean) =>
    songs.filter(keep).map((song) => song.number);
  return {
    songs: songs.length,
    choruses: [...openings.values()].reduce((sum, holders) => sum + holders.length, 0),
    commonestChorusOpening:
      commonest === undefined ? null : { opening: commonest[0], numbers: commonest[1] },
    fewTriadSongs: numbers((song) => songTriads(song).size <= FEW_TRIADS),
    majorSongs: songs.filter((song) => !song.key.minor).length,
    fullPaletteSongs: numbers(usesFullPalette),
    sectionOrders,
    hymns: numbers(isHymn),
    shortSongs: numbers(isShortSong),
  };
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;

export type FigureCheck = { kind: 'harmony' | 'form'; figure: string; holds: boolean };

/**
 * Each figure with its bound and whether it holds. The counts of shapes are the whole book's,
 * scaled down for a range to its part of the book, rounded up.
 */
export function figureChecks(figures: SongbookFigures, bookSize: number): FigureCheck[] {
  const part = (count: number) => Math.ceil((count * figures.songs) / bookSize);
  const opening = figures.commonestChorusOpening;
  const openingShare = share(opening?.numbers.length ?? 0, figures.choruses);
  const fewShare = share(figures.fewTriadSongs.length, figures.songs);
  const paletteShare = share(figures.fullPaletteSongs.length, figures.majorSongs);
  return [
    {
      kind: 'harmony',
      figure: `commonest chorus opening ${opening?.opening ?? '–'}: ${opening?.numbers.length ?? 0} of ${figures.choruses} choruses = ${percent(openingShare)} (at most ${percent(MAX_CHORUS_OPENING_SHARE)})`,
      holds: openingShare <= MAX_CHORUS_OPENING_SHARE,
    },
    {
      kind: 'harmony',
      figure: `songs on ${FEW_TRIADS} triads or fewer: ${figures.fewTriadSongs.length} of ${figures.songs} = ${percent(fewShare)} (at least ${percent(MIN_FEW_TRIAD_SHARE)})`,
      holds: fewShare >= MIN_FEW_TRIAD_SHARE,
    },
    {
      kind: 'harmony',
      figure: `major-key songs on all of I ii iii IV V vi: ${figures.fullPaletteSongs.length} of ${figures.majorSongs} = ${percent(paletteShare)} (at most ${percent(MAX_FULL_PALETTE_SHARE)})`,
      holds: paletteShare <= MAX_FULL_PALETTE_SHARE,
    },
    {
      kind: 'form',
      figure: `section orders: ${figures.sectionOrders.size} (at least ${part(MIN_SECTION_ORDERS)})`,
      holds: figures.sectionOrders.size >= part(MIN_SECTION_ORDERS),
    },
    {
      kind: 'form',
      figure: `hymns of ${HYMN_STANZAS.join('–')} stanzas: ${figures.hymns.length} (at least ${part(MIN_HYMNS)})`,
      holds: figures.hymns.length >= part(MIN_HYMNS),
    },
    {
      kind: 'form',
      figure: `short songs of ${SHORT_SONG_LINES} lines or fewer: ${figures.shortSongs.length} (at least ${part(MIN_SHORT_SONGS)})`,
      holds: figures.shortSongs.length >= part(MIN_SHORT_SONGS),
    },
  ];
}
