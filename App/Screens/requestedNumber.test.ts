/*
 * Takes away the parameters, the item and its number in turn, each ending at song 1. Number 0 ends
 * there too, since `||` passes over it.
 */
import { requestedNumber } from './requestedNumber';

test.each([
  { route: 'an item', params: { item: { number: 12, name: 'x' } }, expected: 12 },
  { route: 'no parameters', params: undefined, expected: 1 },
  { route: 'no item', params: {}, expected: 1 },
  { route: 'an item without a number', params: { item: { name: 'x' } }, expected: 1 },
  { route: 'number 0', params: { item: { number: 0, name: 'x' } }, expected: 1 },
])('a route with $route asks for song $expected', ({ params, expected }) => {
  expect(requestedNumber(params)).toBe(expected);
});
