import { Palettes } from './Palettes';

/**
 * Singing mode and the projector: light words on black in either scheme, since a darkened
 * church and a projector want them so; the marks in the app's yellow.
 */
export const StageColors = {
  background: Palettes.light.black,
  text: Palettes.light.white,
  /** The next section, and the strip's other items. */
  muted: '#B8B8B8',
  mark: Palettes.light.primary,
  onMark: Palettes.light.onPrimary,
};
