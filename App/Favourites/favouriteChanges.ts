import type { StoredDocument } from '../Storage/StoredDocument';

/** How many songs the history keeps. */
export const HISTORY_LENGTH = 30;

export function isFavourite(document: StoredDocument, number: number): boolean {
  return document.favourites.includes(number);
}

/** A song added to the favourites at their end, or taken out of them. */
export function toggleFavourite(document: StoredDocument, number: number): StoredDocument {
  const favourites = isFavourite(document, number)
    ? document.favourites.filter((kept) => kept !== number)
    : [...document.favourites, number];
  return { ...document, favourites };
}

/** A song just opened, at the head of the history, once, which keeps the latest 30. */
export function recordOpened(document: StoredDocument, number: number): StoredDocument {
  if (document.history[0] === number) return document;
  const history = [number, ...document.history.filter((kept) => kept !== number)];
  return { ...document, history: history.slice(0, HISTORY_LENGTH) };
}

export function clearHistory(document: StoredDocument): StoredDocument {
  return document.history.length === 0 ? document : { ...document, history: [] };
}
