import songKeys from '../Catalogue/keys.json';
import type { SetSong } from '../Storage/StoredDocument';
import { parseSetLink, resolveLinkKeys, type LinkFault } from './setLink';

export type SharedSet = { ok: true; name: string; songs: SetSong[] };

/** The set a link holds, its keys read against each song's own, or what is wrong with it. */
export function readSharedSet(fragment: string): SharedSet | LinkFault {
  const parsed = parseSetLink(fragment);
  if (!parsed.ok) return parsed;
  // The link names only numbers of the book, each with its own key.
  const resolved = resolveLinkKeys(parsed.songs, (number) => songKeys[number - 1]!);
  return resolved.ok ? { ok: true, name: parsed.name, songs: resolved.songs } : resolved;
}
