import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { MAX_CAPO } from './capoOfParam';
import type { ChoiceStore } from './createChoiceStore';
import { KeyControl } from './KeyControl';
import { PanelChoice } from './PanelChoice';
import type { KeyChoice } from './KeyChoice';
import { keyOfTonic } from './keyOfTonic';
import type { SongKey } from './readKey';
import { songKeyOf } from './songKeyOf';
import { useDismiss } from '../lib/useDismiss';
import { useStoredChoice } from './useStoredChoice';

type KeyPanelProps = {
  /** The choice the panel shows. */
  choices: ChoiceStore;
  songKey: string;
  /** Asks for a change, made from the latest choice asked for. */
  onChange(change: (latest: KeyChoice) => KeyChoice): void;
  onClose(): void;
};

const TONICS = Array.from({ length: 12 }, (_, tonic) => tonic);
const FRETS = Array.from({ length: MAX_CAPO + 1 }, (_, fret) => fret);

/** The panel under the key button: a semitone down or up, any of the twelve keys, the capo. */
export function KeyPanel({ choices, songKey, onChange, onClose }: KeyPanelProps) {
  const styles = useStyles();
  const own = songKeyOf(songKey);
  const first = useRef<View>(null);
  useDismiss(true, onClose);
  // The keyboard's focus moves into the panel as it opens.
  useEffect(() => first.current?.focus(), []);

  // Each change is made from the latest one asked for, which a quick second tap may not yet
  // see drawn. The panel itself stays as drawn from step to step: only the parts that show
  // the choice follow it, and of those only the choices whose state a step changes.
  const moveTo = useCallback(
    (to: number) => onChange((latest) => ({ key: keyOfTonic(to, own), capo: latest.capo })),
    [onChange, own],
  );
  const step = useCallback(
    (by: number) =>
      onChange((latest) => ({
        key: keyOfTonic(songKeyOf(latest.key).tonic + by, own),
        capo: latest.capo,
      })),
    [onChange, own],
  );
  const stepDown = useCallback(() => step(-1), [step]);
  const stepUp = useCallback(() => step(1), [step]);
  const setCapo = useCallback(
    (fret: number) => onChange((latest) => ({ key: latest.key, capo: fret })),
    [onChange],
  );
  const reset = useCallback(() => onChange(() => ({ key: songKey, capo: 0 })), [onChange, songKey]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        focusable={false}
        accessible={false}
      />
      <View style={styles.panel} role="dialog" aria-label="Tónina a kapodastr">
        <View style={styles.row}>
          <KeyControl
            ref={first}
            role="button"
            text="Snížit o půltón"
            style={styles.step}
            textStyle={styles.stepText}
            onPress={stepDown}
          />
          <KeyControl
            role="button"
            text="Zvýšit o půltón"
            style={styles.step}
            textStyle={styles.stepText}
            onPress={stepUp}
          />
        </View>
        <Text style={styles.heading}>Tónina</Text>
        <View style={styles.choices} role="radiogroup" aria-label="Tónina">
          <KeyChoices choices={choices} own={own} onSelect={moveTo} />
        </View>
        <Text style={styles.heading}>Kapodastr</Text>
        <View style={styles.choices} role="radiogroup" aria-label="Kapodastr">
          <CapoChoices choices={choices} onSelect={setCapo} />
        </View>
        <ResetButton choices={choices} songKey={songKey} styles={styles} onPress={reset} />
      </View>
    </View>
  );
}

type ChoicesProps = { choices: ChoiceStore; onSelect(value: number): void };

function KeyChoices({ choices, own, onSelect }: ChoicesProps & { own: SongKey }) {
  const tonic = useStoredChoice(choices, ({ key }) => songKeyOf(key).tonic);
  return TONICS.map((to) => (
    <PanelChoice
      key={to}
      value={to}
      label={keyOfTonic(to, own)}
      checked={to === tonic}
      onSelect={onSelect}
    />
  ));
}

function CapoChoices({ choices, onSelect }: ChoicesProps) {
  const capo = useStoredChoice(choices, (choice) => choice.capo);
  return FRETS.map((fret) => (
    <PanelChoice
      key={fret}
      value={fret}
      text={String(fret)}
      label={fret === 0 ? 'bez kapodastru' : `${fret}. pražec`}
      checked={fret === capo}
      onSelect={onSelect}
    />
  ));
}

type ResetButtonProps = {
  choices: ChoiceStore;
  songKey: string;
  styles: ReturnType<typeof useStyles>;
  onPress(): void;
};

/** "Původní tónina", which does nothing at the song's own key and no capo. */
function ResetButton({ choices, songKey, styles, onPress }: ResetButtonProps) {
  const atOwn = useStoredChoice(
    choices,
    ({ key, capo }) => songKeyOf(key).tonic === songKeyOf(songKey).tonic && capo === 0,
  );
  return (
    <KeyControl
      role="button"
      text={`Původní tónina ${songKey}`}
      disabled={atOwn}
      style={[styles.step, styles.reset, atOwn && styles.disabled]}
      textStyle={styles.stepText}
      onPress={onPress}
    />
  );
}

// A finger's width: the least a control should be for touch.
const TOUCH = 44;

const useStyles = themedStyles(({ colors: palette }) => ({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 0,
    padding: Metrics.smallMargin * 2,
    backgroundColor: palette.background,
    borderBottomWidth: 1,
    borderColor: palette.border,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: 'row', gap: Metrics.smallMargin },
  step: {
    flexGrow: 1,
    minHeight: TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: 6,
    backgroundColor: palette.primary,
  },
  stepText: { color: palette.onPrimary, fontSize: 16, fontWeight: 'bold' },
  heading: {
    color: palette.backgroundLight,
    fontSize: 14,
    fontWeight: 'bold',
    marginTop: Metrics.smallMargin * 1.5,
    marginBottom: Metrics.smallMargin / 2,
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.smallMargin / 2 },
  reset: { marginTop: Metrics.smallMargin * 2 },
  disabled: { opacity: 0.6 },
}));
