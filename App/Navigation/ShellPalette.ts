/** The shell's own colours; unlike the theme's, black and white never swap. */
export const ShellPalette = {
  lighter: '#F3F3F3',
  darker: '#222222',
  black: '#000000',
  white: '#FFFFFF',
  /** Dims the screen under the open drawer, in either scheme. */
  scrim: 'rgba(0, 0, 0, 0.5)',
};
