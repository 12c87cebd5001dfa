import { allSongSections } from '../Search/allSongSections';
import type { SongSection } from '../Search/SongSection';

/**
 * The sections that the song list shows, kept apart from its screen, so that a keystroke
 * draws the list again and leaves the header, the search field among it, as it stands.
 */
export class ShownSections {
  private sections: readonly SongSection[] = allSongSections;
  private readonly listeners = new Set<() => void>();

  readonly current = (): readonly SongSection[] => this.sections;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(sections: readonly SongSection[]): void {
    if (sections === this.sections) return;
    this.sections = sections;
    for (const listener of this.listeners) listener();
  }
}
