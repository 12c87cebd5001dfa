import type { LyricLine, Section, SongSource } from './SongSource';

// The catalogue keeps these one-letter words with the next word by a tab instead of a blank.
const ONE_LETTER_WORD = /(?<![\p{L}\p{M}'’´])([vwzsk]) /giu;

const PARAGRAPH_LABELS = { chorus: 'REFRÉN\t', bridge: 'BRIDGE\t' } as const;

// A chord that stands between blanks or at a line's edge leaves a blank over that must go.
const wordsOf = (line: LyricLine) =>
  line.segments
    .map((segment) => segment.lyric)
    .join('')
    .replace(/ {2,}/g, ' ')
    .trim();

const sectionWords = (section: Section) =>
  section.lines
    .map(wordsOf)
    .filter((words) => words !== '')
    .join(' ');

/** The song's words as the catalogue carries them in its text field. */
export function catalogueText(song: SongSource): string {
  const sections = song.sections
    .map((section) => ({ section, words: sectionWords(section) }))
    .filter(({ words }) => words !== '');
  switch (song.catalogueText) {
    case 'none':
      return '';
    case 'paragraphs':
      return sections
        .map(({ section, words }) => {
          if (section.kind !== 'verse') return PARAGRAPH_LABELS[section.kind] + words;
          return section.label === null ? words : `${section.label} ${words}`;
        })
        .join('\n\n');
    case 'running':
      return `${sections
        .map(({ section, words }) =>
          section.kind === 'verse' && section.label !== null ? `${section.label}\t${words}` : words,
        )
        .join(' ')
        .replace(ONE_LETTER_WORD, '$1\t')} `;
  }
}
