/*
 * Checks the typing script against the real catalogue: its keys are replayed in a small model of a
 * text field, and its phrases are sorted into titles, numbers and slips. The phrases and the
 * accent-free lower-case titles are worked out once and shared by the tests.
 */
import songs from '../../App/Catalogue/songs.json';
import { stripAccents } from '../../App/Search/stripAccents';
import { CLEAR_KEYS, typingKeys, typingPhrases } from './typingScript';

const phrases = typingPhrases(songs);
const folded = songs.map((song) => stripAccents(song.name).toLowerCase());

// What the search field holds after each keystroke, as a browser would fill it.
function fieldContents(keys: readonly string[]): string[] {
  let field = '';
  let selected = false;
  return keys.map((key) => {
    // Selecting changes no text, so a finished phrase appears twice before the field empties: 4,
    // 42, 42, then nothing.
    if (key === 'Control+A') selected = true;
    else if (key === 'Backspace') field = selected ? '' : field.slice(0, -1);
    else field = (selected ? '' : field) + key;
    if (key !== 'Control+A') selected = false;
    return field;
  });
}

test('the keys type every phrase letter by letter and empty the field after each', () => {
  const contents = fieldContents(typingKeys(phrases));
  // Two entries before each empty one stands the phrase's last letter, with select-all between
  // them.
  const emptied = contents.flatMap((text, index) => (text === '' ? [contents[index - 2]] : []));
  expect(emptied).toEqual(phrases);
});

test('every key is one the browser can press: no accented letter without a key', () => {
  const pressable = (key: string) =>
    /^[ -~]$/.test(key) || CLEAR_KEYS.some((clear) => clear === key);
  expect(typingKeys(phrases).filter((key) => !pressable(key))).toEqual([]);
});

test('the phrases hold title beginnings, numbers, and slips that begin no title', () => {
  const words = phrases.map((phrase) => phrase.toLowerCase());
  const titles = words.filter((word) => folded.some((title) => title.startsWith(word)));
  const numbers = words.filter((word) => /^\d+$/.test(word));
  // A slip is whatever remains, so a misspelling that happened to begin some title would count
  // there instead.
  const slips = words.filter((word) => !titles.includes(word) && !numbers.includes(word));
  expect(titles.length).toBeGreaterThanOrEqual(3);
  expect(numbers).toEqual(['42', '7', '183']);
  expect(slips).toHaveLength(2);
});
