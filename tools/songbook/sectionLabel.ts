import type { Section } from './SongSource';

const KIND_LABELS: Record<Section['kind'], string> = { verse: '', chorus: 'R:', bridge: 'B:' };

/** What the sheet prints in a section's left column, and the app's chord view with it. */
export function sectionLabel(section: Section): string {
  return section.label ?? KIND_LABELS[section.kind];
}
