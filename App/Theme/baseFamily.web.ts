// A browser that lacks the face falls back to the system stack, not to its serif default.
export const baseFamily: string = 'Moderat, System';
