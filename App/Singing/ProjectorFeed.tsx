/*
 * Follows the store's current index and hands the section there to the projector's show after each
 * render that changes it. An index without a section sends null.
 */
import { useEffect } from 'react';

import type { SectionStore } from './createSectionStore';
import type { Projector } from './Projector';
import type { SingingSection } from './SingingSection';
import { useSectionAnswer } from './useSectionAnswer';

type ProjectorFeedProps = {
  number: number;
  sections: readonly SingingSection[];
  store: SectionStore;
  show: NonNullable<Projector>['show'];
};

/** Sends the section in view to the projector at each step; it draws nothing. */
export function ProjectorFeed({ number, sections, store, show }: ProjectorFeedProps) {
  const index = useSectionAnswer(store, (current) => current);
  const section = sections[index];
  // The object is built inside the effect: as a dependency it would be new at each render and be
  // sent again.
  useEffect(
    () => show(section === undefined ? null : { number, index, section }),
    [show, number, index, section],
  );
  return null;
}
