import { capoOfParam } from './capoOfParam';
import { keyName } from './keyName';
import { keyOfParam } from './keyOfParam';
import { paramOfKey } from './paramOfKey';

describe('keyOfParam', () => {
  test.each([
    ['G', 'E', 'G'],
    ['Gmi', 'E', 'G'],
    ['G', 'Emi', 'Gmi'],
    ['Gmi', 'Emi', 'Gmi'],
    ['Fis', 'E', 'F#'],
    ['Fismi', 'Hmi', 'F#mi'],
    ['Cis', 'E', 'Des'],
    ['Cis', 'Ami', 'C#mi'],
    ['Es', 'Ami', 'D#mi'],
    ['As', 'Emi', 'G#mi'],
    ['B', 'Dmi', 'Bmi'],
    ['H', 'C', 'H'],
    // The song's own key keeps the song's own name.
    ['E', 'E', 'E'],
    ['Fis', 'Ges', 'Ges'],
  ])('tonina=%s for a song in %s is %s', (param, songKey, key) => {
    expect(keyOfParam(param, songKey)).toBe(key);
  });

  test.each(['g', 'gmi', 'Gis', 'Ges', 'Des', 'F#', 'Hmimi', 'G ', ' G', 'Gmol', 'mi', 'X', ''])(
    'tonina=%j names no key',
    (param) => {
      expect(keyOfParam(param, 'E')).toBeNull();
    },
  );

  test.each([null, undefined])('no tonina is no key', (param) => {
    expect(keyOfParam(param, 'E')).toBeNull();
  });
});

describe('paramOfKey', () => {
  test.each([
    ['F#mi', 'Fismi'],
    ['Es', 'Es'],
    ['H', 'H'],
    ['Des', 'Cis'],
    ['C#mi', 'Cismi'],
    ['D#mi', 'Esmi'],
    ['Ges', 'Fis'],
    ['B', 'B'],
    ['Bmi', 'Bmi'],
  ])('%s is tonina=%s', (key, param) => {
    expect(paramOfKey(key)).toBe(param);
  });

  test.each([false, true])('every key comes back from its address (minor: %s)', (minor) => {
    const songKey = minor ? 'Ami' : 'C';
    for (let tonic = 0; tonic < 12; tonic += 1) {
      const key = keyName(tonic, minor);
      expect(keyOfParam(paramOfKey(key), songKey)).toBe(key);
    }
  });
});

describe('capoOfParam', () => {
  test.each([
    ['0', 0],
    ['2', 2],
    ['7', 7],
    ['8', 0],
    ['9', 0],
    ['-1', 0],
    ['02', 0],
    ['2.5', 0],
    [' 3', 0],
    ['x', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('kapo=%j is fret %i', (param, fret) => {
    expect(capoOfParam(param)).toBe(fret);
  });
});
