// Compiled by `npm run typecheck` and never run. The app's code is type-checked against the
// Android half of each platform pair alone; these checks fail when a browser half exports
// other names than its Android half, or a value that cannot stand where the Android one is
// used. tools/typecheck/platformPairs.test.ts keeps the list complete.
import type { JSXElementConstructor } from 'react';

/**
 * Whether the browser's value can stand where the Android one is used: a component must take
 * every prop that the Android component takes, any other value must be of the Android type.
 */
type Fits<Android, Web> = [Android, Web] extends [Component, Component]
  ? PropsOf<Android> extends PropsOf<Web>
    ? true
    : false
  : [Web] extends [Android]
    ? true
    : false;

type Component = JSXElementConstructor<never>;

type PropsOf<C> = C extends (props: infer P) => unknown
  ? P
  : C extends new (props: infer P) => unknown
    ? P
    : never;

/** The names that only one half exports, and those whose browser value does not fit. */
type Mismatch<Android, Web> =
  | Exclude<keyof Android, keyof Web>
  | Exclude<keyof Web, keyof Android>
  | {
      [K in keyof Android & keyof Web]: Fits<Android[K], Web[K]> extends true ? never : K;
    }[keyof Android & keyof Web];

/** Fails to compile, naming the export, where a pair differs. */
type Same<Mismatched extends never> = Mismatched;

export type PlatformPairs = [
  Same<
    Mismatch<
      typeof import('../../App/Chords/loadChordSong.android'),
      typeof import('../../App/Chords/loadChordSong.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Catalogue/loadLyricsCatalogue.android'),
      typeof import('../../App/Catalogue/loadLyricsCatalogue.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/initGestures.android'),
      typeof import('../../App/initGestures.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/initRuntime.android'),
      typeof import('../../App/initRuntime.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/registerApp.android'),
      typeof import('../../App/registerApp.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/registerServiceWorker.android'),
      typeof import('../../App/registerServiceWorker.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/GestureRoot.android'),
      typeof import('../../App/Navigation/GestureRoot.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/HomeNavigation.android'),
      typeof import('../../App/Navigation/HomeNavigation.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/NavigationHost.android'),
      typeof import('../../App/Navigation/NavigationHost.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/NavigationRouter.android'),
      typeof import('../../App/Navigation/NavigationRouter.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/initialSafeArea.android'),
      typeof import('../../App/Navigation/initialSafeArea.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/appConfigExtra.android'),
      typeof import('../../App/Screens/appConfigExtra.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/FontAwesome.android'),
      typeof import('../../App/Screens/FontAwesome.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/screenRoles.android'),
      typeof import('../../App/Screens/screenRoles.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/useScreenAwake.android'),
      typeof import('../../App/Screens/useScreenAwake.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/SongList.android'),
      typeof import('../../App/Screens/SongList.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/SongRow.android'),
      typeof import('../../App/Screens/SongRow.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Search/useSongFilter.android'),
      typeof import('../../App/Search/useSongFilter.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Sheet/SheetViewer.android'),
      typeof import('../../App/Sheet/SheetViewer.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Sheet/warmSheetViewer.android'),
      typeof import('../../App/Sheet/warmSheetViewer.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/ImmersiveMode.android'),
      typeof import('../../App/Singing/ImmersiveMode.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/slideLayer.android'),
      typeof import('../../App/Singing/slideLayer.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/useProjector.android'),
      typeof import('../../App/Singing/useProjector.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/useSectionKeys.android'),
      typeof import('../../App/Singing/useSectionKeys.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/useWordWidths.android'),
      typeof import('../../App/Singing/useWordWidths.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Theme/baseFamily.android'),
      typeof import('../../App/Theme/baseFamily.web')
    >
  >,
];
