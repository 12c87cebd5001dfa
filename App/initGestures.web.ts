// Nothing to set up in a browser: the web stack and drawer take no gestures from the gesture
// system, and loading it would bring its animation library into the start-up bundle.
export {};
