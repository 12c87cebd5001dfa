/*
 * Checks the favourites and history changes as plain functions from one document to the next, with
 * no store involved.
 */
import { EMPTY_DOCUMENT } from '../Storage/StoredDocument';
import { clearHistory, HISTORY_LENGTH, recordOpened, toggleFavourite } from './favouriteChanges';

test('a star adds a song to the favourites and a second one takes it out', () => {
  const starred = toggleFavourite(toggleFavourite(EMPTY_DOCUMENT, 7), 9);
  expect(starred.favourites).toEqual([7, 9]);
  expect(toggleFavourite(starred, 7).favourites).toEqual([9]);
});

test('the history keeps the last 30 songs opened, newest first, each once', () => {
  let document = EMPTY_DOCUMENT;
  // Forty openings leave 40 down to 11; opening 20 again then moves it to the head without
  // dropping another song.
  for (let number = 1; number <= 40; number += 1) document = recordOpened(document, number);
  document = recordOpened(document, 20);
  expect(document.history).toHaveLength(HISTORY_LENGTH);
  expect(document.history.slice(0, 3)).toEqual([20, 40, 39]);
  expect(document.history.filter((number) => number === 20)).toHaveLength(1);
  // Opening the song already at the head must return the very same object, hence toBe.
  expect(recordOpened(document, 20)).toBe(document);
  expect(clearHistory(document).history).toEqual([]);
});
