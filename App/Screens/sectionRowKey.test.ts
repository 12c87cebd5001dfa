/*
 * Two different songs at index 0 share a key; one song at two indexes does not.
 */
import { sectionRowKey } from './sectionRowKey';

test('rows are told apart by their place, whatever song they hold', () => {
  const song = { name: 'A', number: 1, text: '' };
  expect(sectionRowKey(song, 0)).toBe(sectionRowKey({ ...song, number: 2 }, 0));
  expect(sectionRowKey(song, 0)).not.toBe(sectionRowKey(song, 1));
});
