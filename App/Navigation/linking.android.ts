import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RouteParams';

// The phone app has no addresses: it opens on the song list every time.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
