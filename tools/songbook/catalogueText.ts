import { lineWords } from './lineWords';
import { PARAGRAPH_LABELS } from './sectionLabels';
import type { Section, SongSource } from './SongSource';

// The catalogue keeps these one-letter words with the next word by a tab instead of a blank.
const ONE_LETTER_WORD = /(?<![\p{L}\p{M}'’´])([vwzsk]) /giu;

const sectionWords = (section: Section) =>
  section.lines
    .map(lineWords)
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
          if (section.kind !== 'verse') return `${PARAGRAPH_LABELS[section.kind]}\t${words}`;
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
