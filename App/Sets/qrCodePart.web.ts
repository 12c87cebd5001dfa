import { lazy } from 'react';

// The QR code's library comes when a set is first shared.
export const SetQrCode = lazy(() =>
  import('./SetQrCode').then(({ SetQrCode }) => ({ default: SetQrCode })),
);
