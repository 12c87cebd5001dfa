// On the phone every module is in the app's one bundle.
export { SetQrCode } from './SetQrCode';
