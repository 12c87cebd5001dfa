import type { SongKeyParams } from '../Navigation/RouteParams';
import { MAX_CAPO } from './capoOfParam';
import type { KeyChoice } from './KeyChoice';
import { keyOfTonic } from './keyOfTonic';
import { readKey } from './readKey';
import { songKeyOf } from './songKeyOf';

/** The key and capo that a song's route asks for: the song's own key and no capo where it asks for none it can have. */
export function keyChoiceOf(params: SongKeyParams | undefined, songKey: string): KeyChoice {
  const asked = readKey(params?.key ?? '');
  const capo = params?.capo;
  return {
    key: asked === null ? songKey : keyOfTonic(asked.tonic, songKeyOf(songKey)),
    capo: Number.isInteger(capo) && capo !== undefined && capo >= 0 && capo <= MAX_CAPO ? capo : 0,
  };
}

/** The route's params for a choice: nothing for the song's own key, nothing for no capo. */
export function paramsOfChoice({ key, capo }: KeyChoice, songKey: string): SongKeyParams {
  return { key: key === songKey ? undefined : key, capo: capo === 0 ? undefined : capo };
}
