import { capoOfParam } from './capoOfParam';
import type { KeyChoice } from './KeyChoice';
import { keyChoiceOf } from './keyChoiceOf';
import { keyOfParam } from './keyOfParam';

export const KEY_PARAM = 'tonina';
export const CAPO_PARAM = 'kapo';

/**
 * The key and capo that a song's address asks for in its query ("?tonina=G&kapo=2"): the
 * song's own key and no capo where it asks for none that the song can have.
 */
export function choiceOfQuery(search: string, songKey: string): KeyChoice {
  const query = new URLSearchParams(search);
  return keyChoiceOf(
    {
      key: keyOfParam(query.get(KEY_PARAM), songKey) ?? undefined,
      capo: capoOfParam(query.get(CAPO_PARAM)),
    },
    songKey,
  );
}
