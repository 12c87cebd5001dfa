import { memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import * as Sheet from '../Sheet/sheetGeometry';
import { classOf, css } from '../Theme/plainElements';
import { ChordShapesContext } from './ChordShapes';
import type { ChordLine, ChordSegment } from './ChordSong';
import type { ChordViewStyles } from './chordViewStyles';
import { endsInLoneChord, lineWords } from './lineWords';
import { transposeChord } from './transposeChord';
import { useLineReading } from './useLineReading';

type ChordLineViewProps = { line: ChordLine; styles: ChordViewStyles };

/**
 * One line of a song with its chords over the syllables, in plain elements under the
 * framework's class names: the words run as text, each chord stands over its syllable in a box
 * of the two, so that the browser lays out and paints a few boxes a line rather than one for
 * each word and chord. A screen reader reads the words as one text and the chords, in order,
 * apart from them.
 */
export const ChordLineView = memo(function ChordLineView({ line, styles }: ChordLineViewProps) {
  const classes = classesFor(styles);
  const { text, hint } = useLineReading(line);
  return (
    <div role="group" aria-label={text}>
      <LineLayout line={line} classes={classes} />
      {hint === undefined ? null : (
        <span className={classes.hidden} data-testid="chordsHint">
          {hint}
        </span>
      )}
    </div>
  );
});

type LineClasses = ReturnType<typeof makeClasses>;

/**
 * The line as drawn, once; a new key redraws only its chords. It wraps between words only:
 * a word with chords is one unbreakable box, each chord in it over its syllable, as wide as
 * the chord or the syllable, whichever is wider.
 */
const LineLayout = memo(function LineLayout({
  line,
  classes,
}: {
  line: ChordLine;
  classes: LineClasses;
}) {
  const children = useMemo(() => {
    const words = lineWords(line);
    const drawn = words.map((word, index) => {
      const separated = index < words.length - 1 ? ' ' : '';
      if (word.every((run) => run.chord === null)) {
        return word.map((run) => run.lyric).join('') + separated;
      }
      // The blank after a word is the last syllable's, as the phone draws it: a chord wider
      // than its word leaves no second blank after it.
      const runs = word.map((run, runIndex) =>
        runIndex < word.length - 1 ? run : { ...run, lyric: run.lyric + separated },
      );
      if (runs.length === 1) return drawnRun(runs, 0, index, classes);
      return (
        <span key={index} className={classes.word}>
          {joinedTexts(runs.map((_run, runIndex) => drawnRun(runs, runIndex, runIndex, classes)))}
        </span>
      );
    });
    if (endsInLoneChord(words)) {
      drawn.push(
        <span key="end" className={classes.word}>
          {joinedTexts(drawn.splice(-2))}
        </span>,
      );
    }
    return joinedTexts(drawn);
  }, [line, classes]);
  return (
    <div className={classes.line} aria-hidden>
      {children}
    </div>
  );
});

/** A run of a word: its syllable alone, or the syllable with its chord over it. */
function drawnRun(
  word: ChordSegment[],
  index: number,
  key: number,
  classes: LineClasses,
): ReactNode {
  const run = word[index]!;
  if (run.chord === null) return run.lyric;
  const chord = <Chord chord={run.chord} className={classes.chord} />;
  if (run.lyric === '') {
    return (
      <span key={key} className={classes.chordAlone}>
        {chord}
      </span>
    );
  }
  // Where a chord spreads a word, a dash joins its syllables; a gap too small for one stays
  // blank.
  const spread = index < word.length - 1;
  return (
    <span key={key} className={classes.run}>
      {chord}
      {spread ? (
        <span className={classes.spread}>
          {run.lyric}
          <span className={classes.dash} />
        </span>
      ) : (
        run.lyric
      )}
    </span>
  );
}

/**
 * Texts that follow each other as one, so that the page holds one text where the words run on
 * and needs no marks between them to take it over.
 */
function joinedTexts(parts: readonly (ReactNode | ReactNode[])[]): ReactNode[] {
  const joined: ReactNode[] = [];
  for (const part of parts.flat()) {
    if (part === '') continue;
    const last = joined.length - 1;
    if (typeof part === 'string' && typeof joined[last] === 'string') joined[last] += part;
    else joined.push(part);
  }
  return joined;
}

/** A chord as the book writes it, shown moved to the key of the shapes in force. */
function Chord({ chord, className }: { chord: string; className: string }) {
  const { from, to } = useContext(ChordShapesContext);
  return (
    <b className={className} data-testid="chord">
      {transposeChord(chord, from, to)}
    </b>
  );
}

const made = new WeakMap<ChordViewStyles, LineClasses>();

function classesFor(styles: ChordViewStyles): LineClasses {
  let classes = made.get(styles);
  if (classes === undefined) {
    classes = makeClasses(styles);
    made.set(styles, classes);
  }
  return classes;
}

function makeClasses(styles: ChordViewStyles) {
  const { lineHeight = 0, color } = StyleSheet.flatten(styles.lyric);
  const ownStyles = stylesOf(lineHeight, color);
  return {
    line: classOf(styles.lyric, ownStyles.line),
    word: classOf(ownStyles.word),
    run: classOf(ownStyles.run),
    chordAlone: classOf(ownStyles.run, ownStyles.chordAlone),
    chord: classOf(styles.chord, ownStyles.chord),
    spread: classOf(ownStyles.spread),
    dash: classOf(ownStyles.dash),
    hidden: classOf(ownStyles.hidden),
  };
}

const DASH_INSET = 3;

const stylesOf = (lyricRow: number, lyricColor: TextStyle['color']) =>
  StyleSheet.create({
    // A hanging indent: the rows after the first of a long line stand a little in.
    line: {
      paddingLeft: Sheet.CONTINUATION_INDENT,
      ...css({ display: 'block', textIndent: -Sheet.CONTINUATION_INDENT }),
    },
    word: css({ whiteSpace: 'nowrap' }),
    // Stands on the line's baseline by its syllable, with its chord above; the blank after the
    // syllable counts in its width.
    run: css({ display: 'inline-block', textIndent: 0, whiteSpace: 'pre-wrap' }),
    // A chord between words: as tall as a run with its syllable, and level with it.
    chordAlone: { paddingBottom: lyricRow, ...css({ verticalAlign: 'bottom' }) },
    chord: css({ display: 'block' }),
    spread: css({ display: 'flex' }),
    // Fills only what a wider chord leaves after the syllable; its ends stand in from the
    // syllables it joins without widening the run.
    dash: {
      flexGrow: 1,
      alignSelf: 'flex-start',
      height: 1,
      marginTop: Math.round(lyricRow * 0.55),
      ...css({
        backgroundImage: `linear-gradient(to right, transparent ${DASH_INSET}px, ${String(lyricColor)} ${DASH_INSET}px, ${String(lyricColor)} calc(100% - ${DASH_INSET}px), transparent calc(100% - ${DASH_INSET}px))`,
      }),
    },
    // The browser has no hint: the chords follow the words as a text of their own, unseen.
    hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  });
