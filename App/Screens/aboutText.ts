/** The About screen's one paragraph, with the build's contact address and credit. */
export function aboutText(contactEmail: string, creditedName: string): string {
  return (
    'Pokud Vám chybí nějaká píseň nebo máte jiný problém s aplikací, kontaktujte mne prosím na emailu' +
    ` ${contactEmail}.` +
    ' Velké zásluhy patří a díky' +
    ` ${creditedName} ` +
    'za digitalizaci všech písní ve zpěvníku.'
  );
}
