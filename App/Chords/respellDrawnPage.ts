import { chordsHint } from './chordsHint';
import { choiceOfQuery } from './choiceOfQuery';
import { keyHeading } from './keyHeading';
import { shapesKey } from './shapesKey';
import { transposeChord } from './transposeChord';

/** What a page drawn ahead of time in some key knows of the song it shows. */
export type DrawnSong = {
  /** The song's own key, which its address names a key against. */
  songKey: string;
  /** The key its chords are written in. */
  chordKey: string;
  /** Every chord of the song as written, in the order drawn. */
  chords: string[];
  /** How many chords each line with chords holds, in the order drawn. */
  lineChords: number[];
};

/** The root's class while its chords are those of the key drawn, which no one must see. */
export const RESPELLING = 'respelling';

/**
 * Runs in a song's page drawn ahead of time, before its first paint: writes the chords, their
 * lines' hints for a screen reader, the key's line and the key button in the key and with the
 * capo that the address asks for, as the app draws them, so that the app takes the page over
 * as it stands. Where the address asks for the song's own key, or the page is not as expected,
 * the drawing goes and the app draws afresh.
 */
export function respellDrawnPage(song: DrawnSong, root: HTMLElement, search: string): void {
  try {
    respell(song, root, search);
  } finally {
    root.classList.remove(RESPELLING);
  }
}

function respell(song: DrawnSong, root: HTMLElement, search: string): void {
  const drop = () => {
    root.replaceChildren();
    root.removeAttribute('data-route');
  };
  const choice = choiceOfQuery(search, song.songKey);
  if (choice.key === song.songKey && choice.capo === 0) return drop();
  const chords = root.querySelectorAll('[data-testid="chord"]');
  const hints = root.querySelectorAll('[data-testid="chordsHint"]');
  const keyLine = root.querySelector('[data-testid="keyLine"]');
  const keyButton = root.querySelector('[aria-expanded][aria-label^="Tónina "]');
  const keyText = keyButton?.firstElementChild;
  if (
    chords.length !== song.chords.length ||
    hints.length !== song.lineChords.length ||
    !keyLine ||
    !keyButton ||
    !keyText
  ) {
    return drop();
  }
  const to = shapesKey(choice.key, choice.capo);
  const shown = song.chords.map((chord) => transposeChord(chord, song.chordKey, to));
  shown.forEach((chord, index) => {
    chords[index]!.textContent = chord;
  });
  let first = 0;
  song.lineChords.forEach((count, index) => {
    hints[index]!.textContent = chordsHint(shown.slice(first, first + count)) ?? '';
    first += count;
  });
  keyLine.textContent = keyHeading(choice.key, song.chordKey, choice.capo);
  keyButton.setAttribute('aria-label', `Tónina ${choice.key}`);
  // The page is drawn for a narrow bar, which names the key alone.
  keyText.textContent = choice.key;
  root.dataset.route = root.dataset.route?.replace(/\?.*$/, search);
}
