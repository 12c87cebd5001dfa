import { sectionWalk } from './measureSinging';

test.each([
  [3, 6, ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowRight', 'ArrowRight']],
  [2, 3, ['ArrowRight', 'ArrowLeft', 'ArrowRight']],
  // A song of one section has nowhere to move.
  [1, 4, []],
])(
  'a walk through %i sections turns at the ends, so that each of %i keys moves',
  (sections, keys, walk) => {
    expect(sectionWalk(sections, keys)).toEqual(walk);
  },
);
