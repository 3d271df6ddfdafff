/*
 * Runs `browserHttp.download` against a stubbed fetch and checks the reported progress together
 * with the final result. Body chunks and announced length are chosen separately, so a cut-off or a
 * compressed transfer can be imitated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHttp, readTempBlob } from './http';

/** A response whose body arrives in `chunks`, announcing `length` bytes. */
function answer(status: number, chunks: number[], length = chunks.reduce((a, b) => a + b, 0), headers: Record<string, string> = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(ctrl) {
      chunks.forEach((n) => ctrl.enqueue(new Uint8Array(n)));
      ctrl.close();
    },
  });
  // `headers` is spread last, so a test can add an encoding or replace the length.
  return new Response(body, { status, headers: { 'Content-Length': String(length), ...headers } });
}

async function download(res: Response | Error) {
  // An Error makes fetch itself reject, as when no connection is made.
  vi.stubGlobal('fetch', vi.fn(async () => (res instanceof Error ? Promise.reject(res) : res)));
  const task = browserHttp.download('https://dl.test/k.apk');
  const progress: number[] = [];
  task.onProgress((p) => progress.push(p));
  return { result: await task.done, progress };
}

afterEach(() => vi.unstubAllGlobals());

describe('download with progress', () => {
  it('reports progress up to 100 and keeps the complete package as a temporary file', async () => {
    const { result, progress } = await download(answer(200, [256, 256, 512]));
    // Progress is the running total over the announced 1024 bytes: 256 gives 25, 512 gives 50,
    // 1024 gives 100.
    expect(progress).toEqual([25, 50, 100]);
    expect(result).toMatchObject({ status: 200, complete: true });
    expect(readTempBlob(result.tempFilePath)?.size).toBe(1024);
  });

  it.each([
    ['an error page', answer(404, [9]), 404, true],
    ['a body shorter than announced', answer(200, [100], 1000), 200, false],
    ['a failure to connect', new TypeError('fetch failed'), 0, false],
  ])('%s: no progress and no file', async (_name, res, status, complete) => {
    const { result, progress } = await download(res);
    // The short body may still report a part, such as 100 of 1000 bytes, but must not reach 100.
    expect(progress.filter((p) => p === 100)).toEqual([]);
    if (status !== 200) expect(progress).toEqual([]);
    expect(result).toMatchObject({ status, tempFilePath: '', complete });
  });

  it('does not measure a compressed body against its announced length', async () => {
    // 600 bytes arrive against 100 announced, which would be 600 percent; only the closing 100 is
    // expected.
    const { result, progress } = await download(answer(200, [300, 300], 100, { 'Content-Encoding': 'gzip' }));
    expect(progress).toEqual([100]);
    expect(result).toMatchObject({ status: 200, complete: true });
    expect(result.tempFilePath).not.toBe('');
  });
});
