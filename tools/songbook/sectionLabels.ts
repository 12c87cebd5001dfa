// What marks each kind of section, on the sheet and in the catalogue's paragraph form, in one
// place so that the two never disagree.
import type { Section, SectionKind } from './SongSource';

const SHEET_LABELS: Record<SectionKind, string> = {
  verse: '',
  chorus: 'R:',
  prechorus: 'P:',
  bridge: 'B:',
};

/** The catalogue's capital label for a section other than a verse. */
export const PARAGRAPH_LABELS: Record<Exclude<SectionKind, 'verse'>, string> = {
  chorus: 'REFRÉN',
  prechorus: 'PŘEDREFRÉN',
  bridge: 'BRIDGE',
};

/** The label a section carries in the sheet's left column: "1.", "R:", "P:", "B:" or "". */
export function sectionLabel(section: Section): string {
  return section.label ?? SHEET_LABELS[section.kind];
}

/** What the sheet prints beside a section: its label, and for a chorus sung again "R: 2×". */
export function sheetLabel(section: Section): string {
  const label = sectionLabel(section);
  return section.repeat === undefined ? label : `${label} ${section.repeat}×`;
}
