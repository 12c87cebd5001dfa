// The bare reference page's entry, bundled by the benchmark with react-native-web.
import { AppRegistry } from 'react-native';

import { SongCatalogue } from '../../App/Catalogue/SongCatalogue';
import { BareSongList } from './BareSongList';

function BarePage() {
  return <BareSongList songs={SongCatalogue} />;
}

AppRegistry.registerComponent('BareSongList', () => BarePage);
AppRegistry.runApplication('BareSongList', { rootTag: document.getElementById('root') });
