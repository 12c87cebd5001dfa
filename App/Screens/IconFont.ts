/**
 * The icon font as the web build draws it: its family, and the glyphs that the app uses by
 * their code points in the font. The page's own copy of the font holds just these glyphs, so
 * an icon drawn on the web must be named here.
 */
export const IconFont: { family: string; glyphs: Readonly<Record<string, string>> } = {
  family: 'FontAwesome',
  glyphs: {
    'arrow-left': '\uf060',
    bars: '\uf0c9',
    font: '\uf031',
    music: '\uf001',
    plus: '\uf067',
    search: '\uf002',
    star: '\uf005',
    'star-o': '\uf006',
    times: '\uf00d',
  },
};
