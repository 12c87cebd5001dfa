import type { ChordLine, ChordSection, ChordSong } from '../Chords/ChordSong';
import type { SingingSection } from './SingingSection';

const KIND_NAMES: Record<ChordSection['kind'], string> = {
  verse: 'Sloka',
  chorus: 'Refrén',
  bridge: 'Mostek',
  prechorus: 'Předrefrén',
};

const TIMES = ['', 'jednou', 'dvakrát', 'třikrát', 'čtyřikrát'];

/** A line's words: a chord between blanks, or at an edge, leaves blanks over. */
export function lineWords(line: ChordLine): string {
  return line
    .map((segment) => segment.lyric)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * "z" or "ze" before a number as Czech says it: "ze" where the spoken genitive begins with
 * s, z, š, ž or a cluster (dvou, tří, čtyř, šesti, sedmi, dvanácti… dvaceti, sta).
 */
export function fromPreposition(count: number): 'z' | 'ze' {
  const ze = (n: number): boolean => {
    if (n < 20) return [2, 3, 4, 6, 7, 12, 13, 14, 16, 17].includes(n);
    if (n < 100) return ze(Math.floor(n / 10));
    if (n < 200) return true;
    return ze(Math.floor(n / 100) % 100);
  };
  return ze(count) ? 'ze' : 'z';
}

const verseNumbers = (label: string) => label.split('.').filter(Boolean).map(Number);

/**
 * The sections of a song to sing, in the order of its source, each with its words without
 * chords and its names for the strip and a screen reader. A section without words (only
 * chords) has nothing to show and is left out.
 */
export function singingSections(song: ChordSong): SingingSection[] {
  const verses = song.sections.filter((section) => section.kind === 'verse');
  // A verse without a label is counted in its place among the verses.
  const numbered = verses.map((section, index) =>
    section.label === '' ? [index + 1] : verseNumbers(section.label),
  );
  const verseCount = Math.max(verses.length, ...numbered.flat());
  let verseIndex = 0;
  const sections: SingingSection[] = [];
  for (const section of song.sections) {
    const numbers = section.kind === 'verse' ? (numbered[verseIndex++] ?? []) : [];
    const lines = section.lines.map(lineWords).filter((words) => words !== '');
    if (lines.length === 0) continue;
    const repeat = section.repeat !== undefined && section.repeat > 1 ? section.repeat : 0;
    const bare = section.label.replace(/[.:]$/, '');
    const short = bare === '' ? KIND_NAMES[section.kind].charAt(0) : bare;
    const name =
      section.kind === 'verse'
        ? `Sloka ${numbers.join(' a ')} ${fromPreposition(verseCount)} ${verseCount}`
        : KIND_NAMES[section.kind];
    sections.push({
      kind: section.kind,
      label: repeat ? `${section.label} ${repeat}×` : section.label,
      short: repeat ? `${short} ${repeat}×` : short,
      spoken: repeat ? `${name}, ${TIMES[repeat] ?? `${repeat}krát`}` : name,
      lines,
    });
  }
  return sections;
}
