/** What the song screen hands to the sheet viewer, on every platform. */
export type SheetViewerProps = {
  /** A song's sheet by its name, "7" or "7-dark"; each viewer makes its own address of it. */
  sheet: string;
  /** The live window width, to which every page is fitted. */
  width: number;
  /** Names the sheet for assistive technology. */
  label: string;
};
