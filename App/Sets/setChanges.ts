import type { SetSong, SongSet, StoredDocument } from '../Storage/StoredDocument';

/** The longest name a set may have, here and in a link. */
export const MAX_SET_NAME = 80;
/** The most songs a set may hold, here and in a link. */
export const MAX_SET_SONGS = 60;

/** A name's length in letters: a letter outside the first plane counts once, not twice. */
export const nameLength = (name: string): number => Array.from(name).length;

/** A name cut to the longest a set may have, never within a letter. */
export const cutName = (name: string): string => Array.from(name).slice(0, MAX_SET_NAME).join('');

/** A name not yet taken by another set: "Neděle 27. 12.", else "Neděle 27. 12. (2)" and on. */
export function freeName(document: StoredDocument, name: string): string {
  const taken = new Set(document.sets.map((set) => set.name));
  if (!taken.has(name)) return name;
  for (let copy = 2; ; copy += 1) {
    const candidate = `${name} (${copy})`;
    if (!taken.has(candidate)) return candidate;
  }
}

const changeSet = (
  document: StoredDocument,
  id: string,
  change: (set: SongSet) => SongSet,
): StoredDocument => ({
  ...document,
  sets: document.sets.map((set) => (set.id === id ? change(set) : set)),
});

/** A new set at the top of the list. */
export function addSet(
  document: StoredDocument,
  set: Pick<SongSet, 'id' | 'name' | 'created'> & Partial<Pick<SongSet, 'songs'>>,
): StoredDocument {
  const name = freeName(document, cutName(set.name));
  const songs = (set.songs ?? []).slice(0, MAX_SET_SONGS);
  return { ...document, sets: [{ ...set, name, songs }, ...document.sets] };
}

export function renameSet(document: StoredDocument, id: string, name: string): StoredDocument {
  const trimmed = cutName(name.trim());
  if (trimmed === '') return document;
  return changeSet(document, id, (set) => ({ ...set, name: trimmed }));
}

/** A copy of a set, placed just above it, named as a copy. */
export function duplicateSet(
  document: StoredDocument,
  id: string,
  copy: Pick<SongSet, 'id' | 'created'>,
): StoredDocument {
  const at = document.sets.findIndex((set) => set.id === id);
  const original = document.sets[at];
  if (original === undefined) return document;
  const name = freeName(document, cutName(`${original.name} – kopie`));
  const sets = [...document.sets];
  sets.splice(at, 0, { ...original, ...copy, name, songs: [...original.songs] });
  return { ...document, sets };
}

/** A deleted set and its place, so that it can be put back. */
export type DeletedSet = { set: SongSet; index: number };

export function deleteSet(
  document: StoredDocument,
  id: string,
): { document: StoredDocument; deleted?: DeletedSet } {
  const index = document.sets.findIndex((set) => set.id === id);
  const set = document.sets[index];
  if (set === undefined) return { document };
  return {
    document: { ...document, sets: document.sets.filter((_, at) => at !== index) },
    deleted: { set, index },
  };
}

export function restoreSet(document: StoredDocument, { set, index }: DeletedSet): StoredDocument {
  if (document.sets.some((kept) => kept.id === set.id)) return document;
  const sets = [...document.sets];
  sets.splice(Math.min(index, sets.length), 0, set);
  return { ...document, sets };
}

/** A song at the end of a set; a full set stays as it is. */
export function addSong(document: StoredDocument, id: string, song: SetSong): StoredDocument {
  return changeSet(document, id, (set) =>
    set.songs.length >= MAX_SET_SONGS ? set : { ...set, songs: [...set.songs, song] },
  );
}

/** Moves the song at `from` to the place `to`, the others closing up around it. */
export function moveSong(
  document: StoredDocument,
  id: string,
  from: number,
  to: number,
): StoredDocument {
  return changeSet(document, id, (set) => {
    const song = set.songs[from];
    if (song === undefined || to < 0 || to >= set.songs.length || to === from) return set;
    const songs = set.songs.filter((_, at) => at !== from);
    songs.splice(to, 0, song);
    return { ...set, songs };
  });
}

export function removeSong(document: StoredDocument, id: string, index: number): StoredDocument {
  return changeSet(document, id, (set) => ({
    ...set,
    songs: set.songs.filter((_, at) => at !== index),
  }));
}

export function findSet(document: StoredDocument, id: string): SongSet | undefined {
  return document.sets.find((set) => set.id === id);
}
