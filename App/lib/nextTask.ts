// A message posted to itself comes back in a task of its own without the few milliseconds that
// a browser adds to each timer set from another timer; where there are no channels, a timer.
const afterMessage = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

const afterTimer = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Resolves in a task of its own, after what the page has waiting: a tap, a keystroke, a frame. */
export const nextTask = typeof MessageChannel === 'function' ? afterMessage : afterTimer;
