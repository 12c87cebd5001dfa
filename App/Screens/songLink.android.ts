import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

/** Rows are no links on the phone: a press always opens the song in the app. */
export function songLink(_number: number): {
  href?: string;
  accessibilityRole?: AccessibilityRole;
} {
  return {};
}

export function pressStaysInApp(_event: GestureResponderEvent): boolean {
  return true;
}
