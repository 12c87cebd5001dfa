import { loadChordSong } from '../Chords/loadChordSong';
import type { SetSong } from '../Storage/StoredDocument';
import { parseSetLink, resolveLinkKeys, type LinkFault } from './setLink';

export type SharedSet = { ok: true; name: string; songs: SetSong[] };

/** The set a link holds, its keys read against each song's own, or what is wrong with it. */
export async function readSharedSet(fragment: string): Promise<SharedSet | LinkFault> {
  const parsed = parseSetLink(fragment);
  if (!parsed.ok) return parsed;
  const keyed = parsed.songs.filter((song) => song.keyParam !== undefined);
  // Only a song in another key needs its own key, and with it the book's chords.
  const own = new Map<number, string>();
  for (const { number } of keyed) own.set(number, (await loadChordSong(number)).key);
  const resolved = resolveLinkKeys(parsed.songs, (number) => own.get(number)!);
  return resolved.ok ? { ok: true, name: parsed.name, songs: resolved.songs } : resolved;
}
