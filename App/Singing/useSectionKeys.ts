/**
 * React Native hands the app no key presses on Android; a keyboard's Escape arrives as the
 * system's back, which leaves the screen through the navigator.
 */
export function useSectionKeys(_onStep: (step: 1 | -1) => void): void {}
