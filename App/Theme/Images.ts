/*
 * Bundled pictures, required statically so that the bundler packs them.
 */
import type { ImageSourcePropType } from 'react-native';

export const Images: { logo: ImageSourcePropType } = {
  logo: require('../Images/logo.png'),
};
