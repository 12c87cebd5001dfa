// What the browser fetches for a song in another key: its chord view and its key panel.
export { ChordView } from './ChordView';
export { KeyPanel } from './KeyPanel';
