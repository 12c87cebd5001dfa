import { SongCatalogue } from '../Catalogue/SongCatalogue';
import type { SongSection } from './SongSection';

/** The unfiltered list: one untitled section whose data is the catalogue itself. */
export const allSongSections: SongSection[] = [{ title: '', data: SongCatalogue }];
