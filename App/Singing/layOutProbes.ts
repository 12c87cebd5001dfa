import { fireEvent, screen } from '@testing-library/react-native';

/**
 * For component tests: lays out the texts that measure words, as Android would, every letter
 * 0.55 of the font size wide and the blank 0.3.
 */
export async function layOutProbes(): Promise<void> {
  for (const probe of screen.container.queryAll(
    (node) => typeof node.props.onTextLayout === 'function',
  )) {
    const text = [probe.props.children].flat().join('');
    const lines = text.split('\n').map((word: string) => ({
      text: word,
      width: word === 'i i' ? 140 : word.length * 55,
    }));
    await fireEvent(probe, 'textLayout', { nativeEvent: { lines } });
  }
}
