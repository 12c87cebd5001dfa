import { useMemo } from 'react';
import { View } from 'react-native';
import { create } from 'qrcode';

import { Palettes } from '../Theme/Palettes';
import { themedStyles } from '../Theme/themedStyles';

// Cameras read dark modules on light, with four modules of margin, whatever the phone's scheme.
const QUIET_ZONE = 4;
const INK = Palettes.light.black;
const PAPER = Palettes.light.white;

type Run = { row: number; column: number; length: number };

/** The dark modules of a QR code, row by row, each run of them as one box. */
function darkRuns(text: string): { size: number; runs: Run[] } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const runs: Run[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const last = runs.at(-1);
      if (last !== undefined && last.row === row && last.column + last.length === column)
        last.length += 1;
      else runs.push({ row, column, length: 1 });
    }
  }
  return { size: modules.size, runs };
}

/** A link as a QR code that a phone's camera opens. */
export function SetQrCode({ link, width }: { link: string; width: number }) {
  const styles = useStyles();
  const { size, runs } = useMemo(() => darkRuns(link), [link]);
  // Whole units a module, so that no seam shows between the rows' boxes.
  const module = Math.max(1, Math.floor(width / (size + 2 * QUIET_ZONE)));
  const side = module * (size + 2 * QUIET_ZONE);
  return (
    <View
      role="img"
      accessibilityLabel="QR kód"
      style={[styles.paper, { width: side, height: side }]}
    >
      {runs.map(({ row, column, length }) => (
        <View
          key={`${row}.${column}`}
          style={[
            styles.ink,
            {
              top: (row + QUIET_ZONE) * module,
              left: (column + QUIET_ZONE) * module,
              width: length * module,
              height: module,
            },
          ]}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  paper: { backgroundColor: PAPER, alignSelf: 'center' },
  ink: { position: 'absolute', backgroundColor: INK },
}));
