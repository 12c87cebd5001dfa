/** A fault in the songbook sources, placed at the file and, where there is one, the line. */
export class SongbookError extends Error {
  constructor(
    readonly file: string,
    readonly line: number | null,
    readonly reason: string,
  ) {
    super(line === null ? `${file}: ${reason}` : `${file}:${line}: ${reason}`);
    this.name = 'SongbookError';
  }
}
