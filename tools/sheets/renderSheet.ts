/*
 * Draws one song on a page as tall as its content and resolves with the PDF's bytes. A first pass
 * measures the heading and lays the sections out into rows, which yields each section's position
 * and the page height. A second pass adds the page and paints the background, heading, labels,
 * chorus bars and rows. Both passes take their row heights from rowHeight, so the rows are drawn
 * where they were counted.
 */
import manifest from '../../App/app.json';

import PDFDocument from 'pdfkit';

import {
  CHORD_GAP,
  CHORD_ROW,
  CHORD_SIZE,
  CHORUS_INDENT,
  CONTINUATION_INDENT,
  HEADER_GAP,
  KEY_SIZE,
  LABEL_SIZE,
  LABEL_WIDTH,
  LYRIC_SIZE,
  PAGE_WIDTH,
  SECTION_GAP,
  TITLE_SIZE,
} from '../../App/Sheet/sheetGeometry';
import { sheetLabel } from '../songbook/sectionLabels';
import type { Section, SongSource } from '../songbook/SongSource';
import { layoutLine, type Measure, type Row } from './layoutLine';
import { SHEET_FONTS } from './sheetFonts';
import type { SheetPalette } from './sheetPalettes';
import { tokenizeLine } from './tokenizeLine';

// The page's own margins and rows, which the app's chord view leaves to the screen's layout.
const MARGIN = 18;
const TOP = 22;
const BOTTOM = 28;
const LYRIC_ROW = 21;
/**
 * The widest a label's word may be drawn: four points less than its column, which keeps it off the
 * lyric.
 */
const LABEL_ROOM = LABEL_WIDTH - 4;
const DASH_GAP = 12;
const KEY_GAP = 10;

// Fixed so that the same source always gives the same bytes.
const SHEET_DATE = new Date(Date.UTC(2026, 0, 1));

/**
 * `x` and `y` are the section's top left corner on the page; positions inside `rows` count from
 * `x`.
 */
type PlacedSection = { section: Section; label: string; x: number; y: number; rows: Row[] };

export function renderSheet(song: SongSource, palette: SheetPalette): Promise<Buffer> {
  // No page is opened yet, because its height is known only after the layout.
  const doc = new PDFDocument({
    autoFirstPage: false,
    compress: true,
    info: {
      Title: `${song.number}. ${song.title}`,
      Producer: manifest.displayName,
      Creator: manifest.displayName,
      CreationDate: SHEET_DATE,
    },
  });
  const [regularFont, boldFont] = SHEET_FONTS as [string, string];
  doc.registerFont('lyric', regularFont);
  doc.registerFont('bold', boldFont);

  // widthOfString measures in the document's current font, so each function sets font and size
  // first. They must be the ones drawRow uses, or chords and syllables would miss their computed
  // places.
  const measure: Measure = {
    lyric: (text) => doc.font('lyric').fontSize(LYRIC_SIZE).widthOfString(text),
    chord: (name) => doc.font('bold').fontSize(CHORD_SIZE).widthOfString(name),
  };

  const heading = `${song.number}.  ${song.title}`;
  const keyWidth = doc.font('bold').fontSize(KEY_SIZE).widthOfString(song.key.name);
  // Long titles wrap before they reach the key. The heading is drawn with this same width below,
  // so it takes the height measured here.
  const headingWidth = PAGE_WIDTH - 2 * MARGIN - keyWidth - KEY_GAP;
  const headingHeight = doc
    .font('bold')
    .fontSize(TITLE_SIZE)
    .heightOfString(heading, { width: headingWidth });

  let y = TOP + headingHeight + HEADER_GAP;
  const placed: PlacedSection[] = song.sections.map((section) => {
    // A chorus starts further right, and its width shrinks by as much, so the right margin is the
    // same for all sections.
    const x = MARGIN + LABEL_WIDTH + (section.kind === 'chorus' ? CHORUS_INDENT : 0);
    const width = PAGE_WIDTH - MARGIN - x;
    const rows = section.lines.flatMap((line) =>
      layoutLine(tokenizeLine(line), measure, {
        width,
        continuationIndent: CONTINUATION_INDENT,
        chordGap: CHORD_GAP,
        dashGap: DASH_GAP,
      }),
    );
    const entry = { section, label: sheetLabel(section), x, y, rows };
    y += rows.reduce((sum, row) => sum + rowHeight(row), 0) + SECTION_GAP;
    return entry;
  });
  // Each section added a gap after itself; the last one gives way to the bottom margin.
  const height = Math.ceil(y - SECTION_GAP + BOTTOM);

  doc.addPage({ size: [PAGE_WIDTH, height], margin: 0 });
  // Painted before anything else, so that it lies beneath the text; readSheet also takes the first
  // fill colour as the background.
  doc.rect(0, 0, PAGE_WIDTH, height).fill(palette.background);
  doc
    .font('bold')
    .fontSize(TITLE_SIZE)
    .fillColor(palette.text)
    .text(heading, MARGIN, TOP, { width: headingWidth });
  // Set on the title's baseline, so that the small key reads as part of the heading.
  doc
    .font('bold')
    .fontSize(KEY_SIZE)
    .fillColor(palette.chord)
    .text(song.key.name, PAGE_WIDTH - MARGIN - keyWidth, TOP + (TITLE_SIZE - KEY_SIZE) * 0.8, {
      lineBreak: false,
    });

  for (const { section, label, x, y: top, rows } of placed) {
    // A repeat mark ("R: 2×") stands a row under its label; a combined label such as "1.3."
    // shrinks to stay clear of the lyric.
    const words = label === '' ? [] : label.split(' ');
    // Without words this is -Infinity, but then the loop below does not run and the value goes
    // unused.
    const widest = Math.max(
      ...words.map((word) => doc.font('bold').fontSize(LABEL_SIZE).widthOfString(word)),
    );
    // Puts the label level with the first row's lyric, not with the chords above it.
    const labelTop = top + (rows[0]?.hasChords ? CHORD_ROW : 0) + 2;
    // All words of a label share one size, set by the widest: if that is twice LABEL_ROOM at full
    // size, they are drawn at half size.
    words.forEach((word, index) => {
      doc
        .font('bold')
        .fontSize(Math.min(LABEL_SIZE, (LABEL_SIZE * LABEL_ROOM) / widest))
        .fillColor(palette.label)
        .text(word, MARGIN, labelTop + index * LYRIC_ROW, { lineBreak: false });
    });
    const sectionHeight = rows.reduce((sum, row) => sum + rowHeight(row), 0);
    // The bar stands in the chorus's indent and stops 2 points short at both ends: two rows
    // without chords are 42 high and get a bar of 38.
    if (section.kind === 'chorus') {
      doc.rect(x - CHORUS_INDENT + 1, top + 2, 3, sectionHeight - 4).fill(palette.chorusBar);
    }
    let rowTop = top;
    for (const row of rows) {
      drawRow(doc, row, x, rowTop, palette);
      rowTop += rowHeight(row);
    }
  }

  // The listeners are attached before doc.end() finishes the document, and the chunks make a whole
  // file only once 'end' arrives.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.end();
  });
}

/**
 * Must agree with drawRow, which moves the lyric down by the same CHORD_ROW when the row has
 * chords.
 */
function rowHeight(row: Row): number {
  return (row.hasChords ? CHORD_ROW : 0) + LYRIC_ROW;
}

function drawRow(
  doc: PDFKit.PDFDocument,
  row: Row,
  left: number,
  top: number,
  palette: SheetPalette,
) {
  const lyricTop = top + (row.hasChords ? CHORD_ROW : 0);
  for (const token of row.tokens) {
    if (token.chord !== null) {
      doc
        .font('bold')
        .fontSize(CHORD_SIZE)
        .fillColor(palette.chord)
        .text(token.chord, left + token.x, top, { lineBreak: false });
    }
    // A chord may stand over no syllable at all; then only the chord is drawn.
    if (token.text !== '') {
      doc
        .font('lyric')
        .fontSize(LYRIC_SIZE)
        .fillColor(palette.text)
        .text(token.text, left + token.x, lyricTop, { lineBreak: false });
    }
  }
  // The dash keeps 3 points clear of the syllable on either side, so the narrowest gap, 12 wide,
  // still shows a dash of 6.
  for (const fill of row.fills) {
    const middle = lyricTop + LYRIC_SIZE * 0.62;
    doc
      .moveTo(left + fill.from + 3, middle)
      .lineTo(left + fill.to - 3, middle)
      .lineWidth(1)
      .strokeColor(palette.text)
      .stroke();
  }
}
