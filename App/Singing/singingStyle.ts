import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';

/** How a section is set: in the song text's face, never smaller than the song text. */
export const singingStyle = {
  family: Fonts.type.base,
  minSize: Fonts.size.regular,
  lineHeight: 1.25,
  // What the browser's or the phone's own layout may add to a measured width.
  widthSlack: 0.97,
  margin: Metrics.baseMargin,
};
