import type { SongSection } from '../Search/SongSection';

/**
 * The sections cut down to their first `rows` rows counted across all of them; a section left
 * with none is left out, so that no heading stands alone.
 */
export function leadingRows(sections: readonly SongSection[], rows: number): SongSection[] {
  const kept: SongSection[] = [];
  let room = rows;
  for (const section of sections) {
    if (room <= 0) break;
    kept.push(
      room >= section.data.length ? section : { ...section, data: section.data.slice(0, room) },
    );
    room -= section.data.length;
  }
  return kept;
}
