import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { unstable_createElement as element } from 'react-native-web';

import { songPath } from '../Navigation/addresses';
import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { ROW_MIN_HEIGHT } from './listRowCounts';
import { padNumber } from './padNumber';
import { pressStaysInApp } from './songLink';
import type { SongRowProps } from './SongRowProps';

/**
 * One row of the song list: a link of plain elements under the framework's own class names.
 * A keystroke draws a window of new rows at once, and the framework's touchables and views
 * would cost it several times more; a row whose song stays the same is not drawn again.
 */
export const SongRow = memo(function SongRow({
  number,
  name,
  line,
  onOpen,
  far = false,
}: SongRowProps & {
  /**
   * Below the rows that can fill the window: the browser lays it out and paints it only once
   * it comes near. A row in the window is drawn at once, as the browser would otherwise lay
   * it out twice in the frame of the keystroke that brought it.
   */
  far?: boolean;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  // Named by the texts it shows, number then title, so that a voice user who says what they
  // see is understood.
  return (
    <a
      href={songPath(number)}
      className={pressed ? classes.pressedRow : far ? classes.farRow : classes.row}
      onClick={(event) => {
        if (pressStaysInApp(event)) onOpen({ number, name });
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      <span className={classes.number}>{padNumber(number)}</span>
      {line === undefined ? (
        <span className={classes.subTitle}>{name}</span>
      ) : (
        <span className={classes.lyricsMatch}>
          <span className={classes.matchTitle}>{name}</span>
          <span className={classes.line}>
            {line.map((part, index) =>
              part.matched ? (
                <b key={index} className={classes.matched}>
                  {part.text}
                </b>
              ) : (
                part.text
              ),
            )}
          </span>
        </span>
      )}
    </a>
  );
});

// Rules of the page's style sheet that the phone's style types do not name.
const css = (rules: Record<string, string>) => rules as TextStyle;

// What the framework's views and texts set on their elements, which plain ones lack.
const box = {
  display: 'flex',
  boxSizing: 'border-box',
  borderWidth: 0,
  borderStyle: 'solid',
  margin: 0,
  padding: 0,
  minWidth: 0,
  position: 'relative',
} as const;
// A text is a block, within which its words and their bold parts run on as one line of text.
const text = {
  ...box,
  fontFamily: 'System',
  ...css({ display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }),
};

const styles = StyleSheet.create({
  row: {
    ...box,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    flexShrink: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    textDecorationLine: 'none',
    cursor: 'pointer',
    // Shows a press as the phone's rows do, and fades back in as quickly.
    ...css({ transitionProperty: 'opacity', transitionDuration: '150ms' }),
  },
  // The browser lays out and paints only the rows near the window: a whole list takes as
  // little time to draw as its first screen.
  far: css({ contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_MIN_HEIGHT}px` }),
  pressed: { opacity: 0.2, ...css({ transitionDuration: '0s' }) },
  number: {
    ...text,
    ...Fonts.style.h6,
    color: Colors.backgroundLight,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  subTitle: { ...text, ...ApplicationStyles.screen.subTitle },
  // The title and its line stand in the room that a title alone takes.
  lyricsMatch: {
    ...box,
    flexDirection: 'column',
    flexGrow: 1,
    flexShrink: 1,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  matchTitle: { ...text, ...Fonts.style.h6, color: Colors.backgroundLight },
  line: {
    ...text,
    ...Fonts.style.regular,
    color: Colors.backgroundLight,
    marginTop: Metrics.smallMargin,
    overflow: 'hidden',
    ...css({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' }),
  },
  matched: { fontWeight: 'bold' },
});

// The class names that the framework gives each style, worked out once, so that a row is drawn
// as cheaply as plain elements.
const classOf = (...style: StyleProp<TextStyle>[]) =>
  String((element('span', { style }).props as { className?: string }).className);

const classes = {
  row: classOf(styles.row),
  farRow: classOf(styles.row, styles.far),
  pressedRow: classOf(styles.row, styles.pressed),
  number: classOf(styles.number),
  subTitle: classOf(styles.subTitle),
  lyricsMatch: classOf(styles.lyricsMatch),
  matchTitle: classOf(styles.matchTitle),
  line: classOf(styles.line),
  matched: classOf(styles.matched),
};
