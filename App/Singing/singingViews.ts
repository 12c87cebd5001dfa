// The browser fetches singing mode and the projector's window as one part of its script, so
// that no module they share is drawn into the start-up script.
export { ProjectorWindow } from './ProjectorWindow';
export { SingingScreen } from './SingingScreen';
