/** The event under which the Android activity hands on a pedal's key, named as a browser names it. */
export const PEDAL_KEY_EVENT = 'pedalKey';
