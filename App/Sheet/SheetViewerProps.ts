/** What the song screen hands to the sheet viewer, on every platform. */
export type SheetViewerProps = {
  /** A packaged sheet, "bundle-assets://songs/7.pdf". */
  source: string;
  /** The live window width, to which every page is fitted. */
  width: number;
  /** Names the sheet for assistive technology. */
  label: string;
};
