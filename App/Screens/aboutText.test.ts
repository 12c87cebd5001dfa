/*
 * Compares the whole paragraph word for word, so a space or full stop lost around either inserted
 * value fails.
 */
import { aboutText } from './aboutText';

test('puts the address after the request and the credited name inside the thanks', () => {
  expect(aboutText('a@b.cz', 'Petru Malému')).toBe(
    'Pokud Vám chybí nějaká píseň nebo máte jiný problém s aplikací, kontaktujte mne prosím na emailu a@b.cz.' +
      ' Velké zásluhy patří a díky Petru Malému za digitalizaci všech písní ve zpěvníku.',
  );
});
