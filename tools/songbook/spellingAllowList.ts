/**
 * Proper names and liturgical words that the hunspell dictionaries do not know but the songs
 * rightly use. Keep it short: a word belongs here only when no dictionary word would do.
 */
export const spellingAllowList: readonly string[] = ['Maranatha'];
