/*
 * Checks which clicks the app keeps, by the returned flag together with whether the browser's
 * default was cancelled.
 */
import { pressStaysInApp } from './songLink';

/**
 * Fields left out count as not pressed, and a missing button as 0, so `{ ctrlKey: true }` stands
 * for a main-button click with Ctrl held.
 */
function click(init: Partial<MouseEvent>) {
  const preventDefault = jest.fn();
  const event = { nativeEvent: init, preventDefault };
  return { event, preventDefault };
}

test('a plain tap or click stays in the app, which then follows no link', () => {
  const { event, preventDefault } = click({ button: 0 });
  expect(pressStaysInApp(event)).toBe(true);
  expect(preventDefault).toHaveBeenCalled();
});

test.each([{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }])(
  'a click that asks for a new tab or window (%p) is the browser’s',
  (init) => {
    const { event, preventDefault } = click(init);
    expect(pressStaysInApp(event)).toBe(false);
    expect(preventDefault).not.toHaveBeenCalled();
  },
);
