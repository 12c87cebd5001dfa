/*
 * Checks who owns a pdf.js worker as it is started ahead, taken, given back or destroyed. A fake
 * PDFWorker records each start in mockStarted, so ids and the list's length tell whether a worker
 * was reused or newly started.
 */
import { giveBackPdfWorker, startSpareWorker, takePdfWorker } from './pdfWorkerSpare';

type FakeWorker = { id: number; promise: Promise<void>; destroy: jest.Mock };

/**
 * Jest hoists jest.mock above these lines and lets its factory use outer variables only if their
 * names begin with mock.
 */
const mockStarted: FakeWorker[] = [];
const mockFailing = { next: false };

jest.mock('./loadPdfjs', () => ({
  loadPdfjs: async () => ({
    // A plain function, since an arrow function cannot be called with new.
    PDFWorker: function PDFWorker(this: FakeWorker) {
      this.id = mockStarted.length + 1;
      this.destroy = jest.fn();
      this.promise = mockFailing.next ? Promise.reject(new Error('no worker')) : Promise.resolve();
      // The failure applies to one start only.
      mockFailing.next = false;
      mockStarted.push(this);
    },
  }),
}));

// Each test leaves no spare behind: it is either taken or dropped.
const takeWorker = async () => (await takePdfWorker()) as unknown as FakeWorker;

/**
 * Lets pending promise callbacks run first, so that the outcome of a start or a destroy can be
 * seen.
 */
const settled = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  mockStarted.length = 0;
  mockFailing.next = false;
});

test('the spare goes to the first sheet only; each later sheet starts a worker of its own', async () => {
  startSpareWorker();
  startSpareWorker();
  const first = await takeWorker();
  const second = await takeWorker();
  expect([first.id, second.id]).toEqual([1, 2]);
  expect(mockStarted).toHaveLength(2);
});

test('without a spare, a sheet starts its worker at once', async () => {
  await expect(takeWorker()).resolves.toMatchObject({ id: 1 });
});

test('a spare that fails to start is destroyed and dropped: the next sheet starts anew', async () => {
  mockFailing.next = true;
  startSpareWorker();
  await settled();
  expect(mockStarted[0]?.destroy).toHaveBeenCalled();
  await expect(takeWorker()).resolves.toMatchObject({ id: 2 });
});

test('a worker given back becomes the spare; one given back while there is a spare is destroyed', async () => {
  const first = takePdfWorker();
  const second = takePdfWorker();
  giveBackPdfWorker(first);
  giveBackPdfWorker(second);
  await settled();
  expect(mockStarted[1]?.destroy).toHaveBeenCalled();
  expect(mockStarted[0]?.destroy).not.toHaveBeenCalled();
  await expect(takeWorker()).resolves.toBe(mockStarted[0]);
  expect(mockStarted).toHaveLength(2);
});
