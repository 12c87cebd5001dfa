import { Snackbar } from '../Screens/Snackbar';
import { STORE_NOTICE_TEXT } from './StoreNotice';
import { useSongStore } from './useSongStore';

/** What went wrong with the device's store, until the user has read it. */
export function StoreNoticeBar() {
  const { store, snapshot } = useSongStore();
  if (store === undefined || snapshot.notice === null) return null;
  return <Snackbar message={STORE_NOTICE_TEXT[snapshot.notice]} onDismiss={store.dismissNotice} />;
}
