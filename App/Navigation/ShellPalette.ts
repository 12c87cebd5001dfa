/** The shell's own colour, the same in either scheme. */
export const ShellPalette = {
  /** Dims the screen under the open drawer. */
  scrim: 'rgba(0, 0, 0, 0.5)',
};
