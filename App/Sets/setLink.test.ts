/*
 * Checks that a set survives the trip into a link and back, and that damaged links end in a Czech
 * message. Text goes through parseSetLink, which leaves each key as written, and then through
 * resolveLinkKeys, which reads that key against the song's own. The writing side is
 * setLinkFragment followed by setLink. Fixed tables cover known cases; two seeded random tests
 * cover arbitrary text and sets drawn from the catalogue.
 */
import chords from '../Catalogue/chords.json';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { ADDRESS_KEY_NAMES } from '../Chords/addressKeyNames';
import { keyOfParam } from '../Chords/keyOfParam';
import type { SetSong } from '../Storage/StoredDocument';
import { parseSetLink, resolveLinkKeys, setLink, setLinkFragment, type LinkSong } from './setLink';

/**
 * Works only for numbers in the catalogue: for another, find gives undefined and reading its key
 * throws.
 */
const songKey = (number: number) => chords.find((song) => song.number === number)!.key;
/** A link's songs read as the app reads them, against each song's own key. */
const resolved = (songs: LinkSong[]) => resolveLinkKeys(songs, songKey);

test.each([
  ['n=Ned%C4%9Ble%2027.%2012.&p=12,45,7', 'Neděle 27. 12.', [12, 45, 7]],
  ['#n=Ned%C4%9Ble&p=12', 'Neděle', [12]],
  // Fields in another order, and ones a later version may add, are read past.
  ['p=3,1&x=1&n=Ve%C4%8Der', 'Večer', [3, 1]],
  ['n=Chv%C3%A1ly+ve%C4%8Der&p=3', 'Chvály večer', [3]],
  ['p=007,183', 'Sdílená sada', [7, 183]],
])('%s holds the set “%s”', (fragment, name, numbers) => {
  expect(parseSetLink(fragment)).toEqual({
    ok: true,
    name,
    songs: numbers.map((number) => ({ number })),
  });
});

test('a key stays as the link writes it until it is read against its song, whose mode it takes', () => {
  const parsed = parseSetLink('n=A&p=12,45.C,7.Esmi,9.Hmi');
  expect(parsed).toEqual({
    ok: true,
    name: 'A',
    songs: [
      { number: 12 },
      { number: 45, keyParam: 'C' },
      { number: 7, keyParam: 'Esmi' },
      { number: 9, keyParam: 'Hmi' },
    ],
  });
  // Song 45 is in A minor, 7 in E major, 9 in H minor: each key takes its song's mode, and a
  // song's own key is no key of the set.
  expect([songKey(45), songKey(7), songKey(9)]).toEqual(['Ami', 'E', 'Hmi']);
  expect(parsed.ok && resolved(parsed.songs)).toEqual({
    ok: true,
    songs: [{ number: 12 }, { number: 45, key: 'Cmi' }, { number: 7, key: 'Es' }, { number: 9 }],
  });
});

// Parsing accepts these, since it takes whatever follows the dot without a further dot or comma;
// the fault appears only when the key is read against song 45.
test.each(['X', 'g', 'Hmoll', 'Cisis'])(
  'a key %p that names no key is answered with a message',
  (param) => {
    const parsed = parseSetLink(`n=A&p=1,45.${param}`);
    expect(parsed.ok && resolved(parsed.songs)).toEqual({
      ok: false,
      message: `Tónina „${param}“ u písně 45 se nedá přečíst.`,
    });
  },
);

test('a ten-song set with keys travels in a link of under 120 characters', () => {
  const songs: SetSong[] = [12, 45, 7, 101, 150, 3, 88, 133, 27, 166].map((number, at) =>
    at % 3 === 0 ? { number, key: keyOfParam('Es', songKey(number))! } : { number },
  );
  const link = setLink(
    'https://zpevnik.example.org',
    setLinkFragment({ name: 'Neděle 27. 12.', songs }),
  );
  expect(link.length).toBeLessThan(120);
});

// The order of the checks decides the message: songs present, then name, then count, then each
// entry. Unknown numbers are gathered until the loop ends, so 184 and 999 share one message, while
// a malformed entry returns at once. %C4 and %E2%82 are incomplete UTF-8, which decodeURIComponent
// rejects.
test.each([
  ['', /neobsahuje žádné písně/],
  ['n=Ned%C4%9Ble', /neobsahuje žádné písně/],
  ['n=A&p=', /neobsahuje žádné písně/],
  ['n=%C4&p=1', /Název sady v odkazu je poškozený/],
  [`n=${'a'.repeat(81)}&p=1`, /delší než 80 znaků/],
  [`n=A&p=${Array.from({ length: 61 }, () => '1').join(',')}`, /má 61 písní.*nejvýš 60/],
  ['n=A&p=1,x', /„x“ není číslo písně/],
  ['n=A&p=1,,2', /„“ není číslo písně/],
  ['n=A&p=1.', /„1\.“ není číslo písně/],
  ['n=A&p=1.G.A', /není číslo písně/],
  ['n=A&p=1.%E2%82', /není číslo písně/],
  ['n=A&p=0', /Píseň 0 ve zpěvníku není\./],
  ['n=A&p=12,184,999', /Písně 184, 999 ve zpěvníku nejsou\./],
])('a bad link %p is answered with a message', (fragment, message) => {
  const parsed = parseSetLink(fragment);
  expect(parsed.ok).toBe(false);
  expect(!parsed.ok && parsed.message).toMatch(message);
});

test('the name may be 80 letters long, each counted once however it is encoded, and a set 60 songs', () => {
  // 79 letters and an emoji make 80 characters but 81 UTF-16 units, so counting by length would
  // refuse this name.
  const name = `${'ř'.repeat(79)}🎸`;
  const fragment = `n=${encodeURIComponent(name)}&p=${Array.from({ length: 60 }, () => '5').join(',')}`;
  expect(parseSetLink(fragment)).toMatchObject({ ok: true, name });
});

/** A small generator with a seed, so that a failure can be run again as it was. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> cuts it to 32 bits, and the
    // number returned lies in [0, 1).
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

test('any text at all is read as a set or a message, never a throw', () => {
  const next = random(22);
  const alphabet = 'n=p&,.#%0123456789ABCDEFabcmiěščř+ \u0000\ud800';
  for (let run = 0; run < 5000; run += 1) {
    const length = Math.floor(next() * 40);
    const text = Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join(
      '',
    );
    // Odd runs put the text behind valid field names, so that it reaches the name and entry
    // checks; raw text would seldom hold a p field.
    const parsed = parseSetLink(run % 2 === 0 ? text : `n=${text}&p=1,${text}`);
    expect(typeof parsed.ok).toBe('boolean');
  }
});

test('every set of the book’s songs comes back unchanged from its link', () => {
  const next = random(7);
  // Array.from splits by code point and keeps the emoji whole; half of it would make
  // encodeURIComponent throw.
  const letters = Array.from('Neděle večer Chvály ŘŽ 1. 12. &=#%+,?/ – 🎸');
  for (let run = 0; run < 500; run += 1) {
    const name = Array.from(
      { length: 1 + Math.floor(next() * 79) },
      () => letters[Math.floor(next() * letters.length)],
    )
      .join('')
      .trim();
    const songs = Array.from({ length: 1 + Math.floor(next() * 59) }, (): SetSong => {
      const { number } = SongCatalogue[Math.floor(next() * SongCatalogue.length)]!;
      // Each song in its own key, or in another of its mode, as the chord view names keys.
      const param = ADDRESS_KEY_NAMES[Math.floor(next() * ADDRESS_KEY_NAMES.length)]!;
      // A key equal to the song's own is left out below, as resolveLinkKeys drops it too.
      const key = keyOfParam(param, songKey(number))!;
      return next() < 0.5 || key === songKey(number) ? { number } : { number, key };
    });
    // A name of blanks alone trims to nothing and would come back as the default name, so it is
    // replaced.
    const set = { name: name === '' ? 'A' : name, songs };
    const parsed = parseSetLink(setLinkFragment(set));
    expect(parsed).toMatchObject({ ok: true, name: set.name });
    expect(parsed.ok && resolved(parsed.songs)).toEqual({ ok: true, songs });
  }
});

test('a link names its origin and the shared set’s address', () => {
  expect(setLink('https://zpevnik.example.org/', 'n=A&p=1')).toBe(
    'https://zpevnik.example.org/sada#n=A&p=1',
  );
});
