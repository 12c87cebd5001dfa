// Compiled by `npm run typecheck` and never run. The app's code is type-checked against the
// plain default of each platform pair, which the phone app uses; these checks fail when a
// browser half exports other names than its default, or a value that cannot stand where the
// default is used. tools/typecheck/platformPairs.test.ts keeps the list complete.
import type { JSXElementConstructor } from 'react';

/**
 * Whether the browser's value can stand where the default one is used: a component must take
 * every prop that the default component takes, any other value must be of the default type.
 */
type Fits<Default, Web> = [Default, Web] extends [Component, Component]
  ? PropsOf<Default> extends PropsOf<Web>
    ? true
    : false
  : [Web] extends [Default]
    ? true
    : false;

/**
 * With never as the props type, a component matches whatever props it takes: parameters are
 * compared in reverse, and never is assignable to every type. Under strict function types, unknown
 * in its place would turn away components that require particular props. Fits tests both halves
 * against this type at once, so a component paired with a value that is not one goes to the plain
 * assignability check instead of the props check.
 */
type Component = JSXElementConstructor<never>;

/**
 * Reads the props from a function's first parameter, or else from a constructor's, so function and
 * class components both work. Fits then asks whether the default's props extend the browser's: {
 * song: number; onClose: () => void } extends { song: number }, so a browser half may ignore a
 * prop, while one that also requires zoom gives false. A component declared without a parameter
 * infers unknown, which accepts the props of any default. The last never is for types that are
 * neither, which Fits has turned away before it asks.
 */
type PropsOf<C> = C extends (props: infer P) => unknown
  ? P
  : C extends new (props: infer P) => unknown
    ? P
    : never;

/** The names that only one half exports, and those whose browser value does not fit. */
type Mismatch<Default, Web> =
  | Exclude<keyof Default, keyof Web>
  | Exclude<keyof Web, keyof Default>
  | {
      /**
       * Maps each shared export to its own name when the values do not fit, and to never when they
       * do. Indexing by the same keys then joins the entries into a union, from which never
       * disappears: for exports A and B where only B differs, { A: never; B: 'B' } becomes 'B'.
       * The keys come from typeof import, so exported values are compared, while exported types
       * and interfaces do not appear among them.
       */
      [K in keyof Default & keyof Web]: Fits<Default[K], Web[K]> extends true ? never : K;
    }[keyof Default & keyof Web];

/** Fails to compile, naming the export, where a pair differs. */
type Same<Mismatched extends never> = Mismatched;

/**
 * One entry for each pair, in any order. A matching pair has the mismatch never, which meets the
 * constraint of Same; a leftover name such as 'useDismiss' does not extend never, so the compiler
 * reports it at that entry. For a new pair, write both imports without a file ending, in single
 * quotes and from '../../', since the test looks for exactly that text. When a pair is deleted its
 * entry must go too, because an import type of a module that cannot be found does not compile.
 */
export type PlatformPairs = [
  Same<
    Mismatch<
      typeof import('../../App/Sets/webOrigin'),
      typeof import('../../App/Sets/webOrigin.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/ImmersiveMode'),
      typeof import('../../App/Singing/ImmersiveMode.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Storage/watchOtherWriters'),
      typeof import('../../App/Storage/watchOtherWriters.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/slideLayer'),
      typeof import('../../App/Singing/slideLayer.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/useProjector'),
      typeof import('../../App/Singing/useProjector.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Singing/useWordWidths'),
      typeof import('../../App/Singing/useWordWidths.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Chords/chordViews'),
      typeof import('../../App/Chords/chordViews.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Chords/ChordLineView'),
      typeof import('../../App/Chords/ChordLineView.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Chords/loadChordSong'),
      typeof import('../../App/Chords/loadChordSong.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Sets/preloadSongSheet'),
      typeof import('../../App/Sets/preloadSongSheet.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Chords/sectionContainment'),
      typeof import('../../App/Chords/sectionContainment.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Chords/KeyControl'),
      typeof import('../../App/Chords/KeyControl.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/lib/useDismiss'),
      typeof import('../../App/lib/useDismiss.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Catalogue/loadLyricsCatalogue'),
      typeof import('../../App/Catalogue/loadLyricsCatalogue.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/songScreenParts'),
      typeof import('../../App/Screens/songScreenParts.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Sets/qrCodePart'),
      typeof import('../../App/Sets/qrCodePart.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Sets/shareLink'),
      typeof import('../../App/Sets/shareLink.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/useStepKeys'),
      typeof import('../../App/Screens/useStepKeys.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Storage/loadSongStore'),
      typeof import('../../App/Storage/loadSongStore.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/HomeNavigation'),
      typeof import('../../App/Navigation/HomeNavigation.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/NavigationRouter'),
      typeof import('../../App/Navigation/NavigationRouter.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/PlatformRoot'),
      typeof import('../../App/Navigation/PlatformRoot.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Navigation/initialSafeArea'),
      typeof import('../../App/Navigation/initialSafeArea.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/FontAwesome'),
      typeof import('../../App/Screens/FontAwesome.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/SongList'),
      typeof import('../../App/Screens/SongList.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/SongRow'),
      typeof import('../../App/Screens/SongRow.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/appConfigExtra'),
      typeof import('../../App/Screens/appConfigExtra.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/screenRoles'),
      typeof import('../../App/Screens/screenRoles.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Screens/useScreenAwake'),
      typeof import('../../App/Screens/useScreenAwake.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Search/loadSearch'),
      typeof import('../../App/Search/loadSearch.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Sheet/SheetViewer'),
      typeof import('../../App/Sheet/SheetViewer.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Sheet/warmSheetViewer'),
      typeof import('../../App/Sheet/warmSheetViewer.web')
    >
  >,
  Same<
    Mismatch<
      typeof import('../../App/Theme/baseFamily'),
      typeof import('../../App/Theme/baseFamily.web')
    >
  >,
  Same<
    Mismatch<typeof import('../../App/initPlatform'), typeof import('../../App/initPlatform.web')>
  >,
  Same<
    Mismatch<typeof import('../../App/registerApp'), typeof import('../../App/registerApp.web')>
  >,
  Same<
    Mismatch<
      typeof import('../../App/registerServiceWorker'),
      typeof import('../../App/registerServiceWorker.web')
    >
  >,
];
