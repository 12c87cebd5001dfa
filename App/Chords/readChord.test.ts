import { readChord } from './readChord';
import { readKey } from './readKey';

describe('readChord and readKey', () => {
  test.each([
    ['Es', { root: 3, quality: '', bass: null }],
    ['Esus4', { root: 4, quality: 'sus4', bass: null }],
    ['D/F#', { root: 2, quality: '', bass: 6 }],
    ['Asmi7/Ges', { root: 8, quality: 'mi7', bass: 6 }],
    ['H7', { root: 11, quality: '7', bass: null }],
    ['Bmaj7', { root: 10, quality: 'maj7', bass: null }],
  ])('takes [%s] apart', (name, parts) => {
    expect(readChord(name)).toEqual(parts);
  });

  test.each([
    ['As', { name: 'As', tonic: 8, minor: false }],
    ['Emi', { name: 'Emi', tonic: 4, minor: true }],
    ['F#mi', { name: 'F#mi', tonic: 6, minor: true }],
  ])('reads the key %s', (name, key) => {
    expect(readKey(name)).toEqual(key);
  });

  test.each(['Ab', 'Em', 'G7', 'Hmaj7', 'D/F#', 'mi', ''])('rejects the key %j', (name) => {
    expect(readKey(name)).toBeNull();
  });
});
