import type { LinkingOptions } from '@react-navigation/native';

import { webOrigin } from '../Sets/webOrigin';
import nativeSettings from '../nativeSettings.json';
import { linkedState } from './linkedState';
import type { RootStackParamList } from './RouteParams';

/**
 * The phone app opens the web build's links (the app config's `webOrigin`) and its own
 * scheme's, "torvelsongbook://sada#n=…".
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${nativeSettings.scheme}://`, webOrigin()],
  getStateFromPath: linkedState,
};
