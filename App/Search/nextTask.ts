/** Resolves in a task of its own, after what the page has waiting: a tap, a keystroke, a frame. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
