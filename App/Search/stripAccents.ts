import { replaceDiacritics } from './replaceDiacritics';

/** The accent-free form in which titles and queries are compared. */
export function stripAccents(text: string): string {
  return replaceDiacritics(text);
}
