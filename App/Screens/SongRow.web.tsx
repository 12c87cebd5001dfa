import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { songPath } from '../Navigation/addresses';
import { classOf, css, plainText, plainView } from '../Theme/plainElements';
import type { Theme } from '../Theme/Theme';
import { themed } from '../Theme/themed';
import { ROW_MIN_HEIGHT } from './listRowCounts';
import { lineRuns } from './lineRuns';
import { padNumber } from './padNumber';
import { pressStaysInApp } from './songLink';
import type { SongRowProps } from './SongRowProps';
import { songRowStyles } from './songRowStyles';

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
  const classes = useClasses();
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
      // A row is a link so that it opens before the app has run; like a button, it opens on
      // Space as well as on Enter.
      onKeyDown={(event) => {
        if (event.key !== ' ') return;
        event.preventDefault();
        onOpen({ number, name });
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
            {lineRuns(line, (text, key) => (
              <b key={key} className={classes.matched}>
                {text}
              </b>
            ))}
          </span>
        </span>
      )}
    </a>
  );
});

const stylesOf = (theme: Theme) => {
  const row = songRowStyles(theme);
  return StyleSheet.create({
    row: {
      ...plainView,
      ...row.row,
      flexShrink: 0,
      textDecorationLine: 'none',
      cursor: 'pointer',
      // Shows a press as the phone's rows do, and fades back in as quickly.
      ...css({ transitionProperty: 'opacity', transitionDuration: '150ms' }),
    },
    // The browser lays out and paints only the rows near the window: a whole list takes as
    // little time to draw as its first screen.
    far: css({ contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_MIN_HEIGHT}px` }),
    pressed: { opacity: 0.2, ...css({ transitionDuration: '0s' }) },
    number: { ...plainText, ...row.number },
    subTitle: { ...plainText, ...row.subTitle },
    lyricsMatch: { ...plainView, ...row.lyricsMatch, flexDirection: 'column' },
    matchTitle: { ...plainText, ...row.matchTitle },
    line: {
      ...plainText,
      ...row.line,
      overflow: 'hidden',
      ...css({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' }),
    },
    matched: row.matched,
  });
};

const useClasses = themed((theme) => {
  const styles = stylesOf(theme);
  return {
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
});
