import * as Sheet from '../Sheet/sheetGeometry';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { sectionContainment } from './sectionContainment';

/** The label column: the sheet's, and room for the screen font's wider bold figures. */
export const LABEL_WIDTH = Sheet.LABEL_WIDTH + 2;
const CHORUS_BAR = 3;
const DASH_INSET = 3;

/** The chord view's styles in the theme in force. */
export const useChordViewStyles = themedStyles(({ colors: palette, screen }) => ({
  view: { flex: 1, backgroundColor: palette.background },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  title: {
    ...screen.text,
    color: palette.backgroundLight,
    fontSize: Sheet.TITLE_SIZE,
    lineHeight: 26,
    fontWeight: 'bold',
  },
  keyLine: {
    ...screen.text,
    color: palette.chord,
    fontSize: Sheet.LABEL_SIZE,
    fontWeight: 'bold',
    marginBottom: Sheet.HEADER_GAP,
  },
  section: { flexDirection: 'row', marginBottom: Sheet.SECTION_GAP, ...sectionContainment },
  labelColumn: { alignItems: 'flex-start' },
  label: {
    ...screen.text,
    color: palette.backgroundLight,
    fontSize: Sheet.LABEL_SIZE,
    fontWeight: 'bold',
  },
  lines: { flex: 1 },
  chorus: {
    flex: 1,
    borderLeftWidth: CHORUS_BAR,
    borderLeftColor: palette.primary,
    paddingLeft: Sheet.CHORUS_INDENT - CHORUS_BAR,
  },
  // A hanging indent: the rows after the first of a long line stand a little in.
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: Sheet.CONTINUATION_INDENT },
  firstWord: { marginLeft: -Sheet.CONTINUATION_INDENT },
  word: { flexDirection: 'row' },
  run: { alignItems: 'stretch' },
  chord: {
    color: palette.chord,
    fontSize: Sheet.CHORD_SIZE,
    lineHeight: Sheet.CHORD_ROW,
    fontWeight: 'bold',
    paddingRight: Sheet.CHORD_GAP,
  },
  // Holds the chord row's height over a run without a chord, and adds no width to it.
  noChord: { fontSize: Sheet.CHORD_SIZE, lineHeight: Sheet.CHORD_ROW },
  lyricRow: { flexDirection: 'row' },
  lyric: { ...screen.text, color: palette.backgroundLight },
  // Where a chord spreads a word, a dash joins its syllables; a gap too small for one stays blank.
  // Adds nothing to a run's width: it fills only what a wider chord leaves.
  spread: { flexGrow: 1 },
  dash: {
    position: 'absolute',
    left: DASH_INSET,
    right: DASH_INSET,
    top: '55%',
    height: 1,
    backgroundColor: palette.backgroundLight,
  },
  notice: {
    ...screen.text,
    color: palette.backgroundLight,
    textAlign: 'center',
    padding: Metrics.baseMargin,
  },
}));

export type ChordViewStyles = ReturnType<typeof useChordViewStyles>;
