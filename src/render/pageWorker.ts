import { composePage, type PageAnswer, type PageOrder } from './PageWork';

// Composes atlas pages off the page's main thread: each order's pieces copied into a canvas of the
// page's size, sent back as a bitmap.

interface WorkerScope {
  onmessage: ((e: MessageEvent<PageOrder>) => void) | null;
  postMessage(answer: PageAnswer, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => {
  const { id, width, height, pieces } = e.data;
  try {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2D canvas in the worker');
    composePage(ctx, pieces);
    const page = canvas.transferToImageBitmap();
    scope.postMessage({ id, page }, [page]);
  } catch (err) {
    scope.postMessage({ id, error: String(err) });
  } finally {
    for (const p of pieces) p.art.close();
  }
};
