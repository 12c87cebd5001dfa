import { reportLoadFailure } from './updateNotice';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * A part of the app fetched apart from its start (a chunk), tried again after a failure, a
 * little later each time; a failure that outlasts the tries is reported to the user and
 * passed on to the caller.
 */
export async function retryImport<T>(
  load: () => Promise<T>,
  { tries = 3, pause = (attempt: number) => wait(400 * attempt) } = {},
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= tries) {
        reportLoadFailure();
        throw error;
      }
      await pause(attempt);
    }
  }
}
