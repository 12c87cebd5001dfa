// What keeps songs on the device comes with the first song opened, apart from the start-up code.
export {
  SetNeighboursReport,
  SetPlayBar,
  SongActions,
} from '../Navigation/WebNavigator/lazyScreens';
