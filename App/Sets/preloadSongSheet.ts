/** The phone's viewer reads each sheet from the app's own files when it shows: none to fetch ahead. */
export function preloadSongSheet(_number: number): void {}
