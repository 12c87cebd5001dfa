// The web stack and drawer take no gestures from the gesture system, and loading it would
// bring its animation library into the start-up bundle. Of Expo's runtime the browser needs
// only the loader of the script's later parts (pdf.js): the rest serves native modules, which
// the web build does not use. Required rather than imported, so that the type check leaves
// Expo's sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
