/** The installed app's icons, as the web export serves them from public/icons/. */
export const appIcons = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

export type AppIcon = (typeof appIcons)[number];
