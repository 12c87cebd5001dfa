/*
 * Checks that values read by key, dotted path or path list come back as folded text.
 */
import { readFoldedValue } from './readFoldedValue';

describe('readFoldedValue', () => {
  // In the list case each entry keeps its index `i`, and the number 183 comes back as text.
  test.each([
    ['a text field', { name: 'Ďakujem, Pane' }, 'name', 'Dakujem, Pane'],
    ['a number field, as its decimal text', { number: 7 }, 'number', '7'],
    ['a nested field by dotted path', { song: { name: 'Łaska' } }, 'song.name', 'Laska'],
    ['a nested field by path list', { song: { name: 'Łaska' } }, ['song', 'name'], 'Laska'],
    [
      'a list field, entry by entry',
      { tags: ['Žalm', 183] },
      'tags',
      [
        { v: 'Zalm', i: 0 },
        { v: '183', i: 1 },
      ],
    ],
    ['a missing field', { name: 'Ano' }, 'number', undefined],
  ])('reads %s', (_, record, path, expected) => {
    expect(readFoldedValue(record, path)).toEqual(expected);
  });
});
