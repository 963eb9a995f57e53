/*
 * Drives the web variant of the attachments chunk with an `import()` whose failures are set per
 * test. `webChunk` loads the chunk in an isolated module registry, where fetching the parts throws
 * a given number of times and then yields simple stubs. The tests draw a part inside Suspense, or
 * call `pickDocument` and `download` directly, and read the fetch counter to see how often the
 * parts were asked for. The two function stubs are shared by the whole file, so their calls are
 * cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import * as ReactNative from 'react-native';
import { Text, View } from 'react-native';

import type * as Chunk from './attachmentsChunk';

// The web's attachment parts come through one `import()` (Jest otherwise takes the phones' file).

type ChunkModule = typeof Chunk;

/**
 * Answers "cancelled" where the chunk's own fallback answers "failed", so a test can tell which of
 * the two produced a result.
 */
const pickDocument = jest.fn(async () => ({ ok: false as const, reason: 'cancelled' as const }));
const download = jest.fn(async () => 'saved' as const);
const parts = {
  AttachmentBlock: ({ name }: { name?: string }) => <Text testID="block">{name}</Text>,
  AttachmentField: () => <Text testID="field">field</Text>,
  PickProgress: () => <Text testID="progress">progress</Text>,
  pickDocument,
  download,
};

/** A fresh web chunk whose parts fail to arrive the first `failures` times they are fetched. */
function webChunk(failures: number) {
  // Counts runs of the mock factory. With `failures` 2, runs 1 and 2 throw and run 3 returns the
  // parts.
  let fetches = 0;
  let chunk!: ChunkModule;
  let alert!: jest.SpyInstance;
  // The chunk's `import()` runs later, in the main registry: no parts left in it from a test before.
  jest.resetModules();
  jest.isolateModules(() => {
    // The isolated chunk must use the same React as the renderer; hooks called on a second copy
    // would throw.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./attachmentParts', () => {
      fetches += 1;
      if (fetches <= failures) throw new Error('chunk did not arrive');
      return parts;
    });
    // Spied in the isolated registry and before the chunk loads, because a spy on the main
    // registry's copy of the alert module would see none of the chunk's alerts.
    alert = jest.spyOn(require('../../ui/alert').AppAlert, 'alert').mockImplementation(() => {});
    chunk = require('./attachmentsChunk.tsx');
  });
  return { chunk, alert, fetches: () => fetches };
}

const pending = <Text testID="pending">pending</Text>;

beforeEach(() => {
  pickDocument.mockClear();
  download.mockClear();
});

describe('the attachment parts on the web', () => {
  it('a part keeps the pending indicator until the parts are in, then draws with its props', async () => {
    const { chunk, fetches } = webChunk(0);
    render(
      <View>
        <Suspense fallback={pending}>
          <chunk.AttachmentBlock name="report.pdf" testID="files" />
        </Suspense>
      </View>,
    );
    expect(screen.getByTestId('pending')).toBeOnTheScreen();
    expect(await screen.findByTestId('block')).toHaveTextContent('report.pdf');
    expect(fetches()).toBe(1);
  });

  it('a part whose parts did not arrive keeps the indicator and tries again', async () => {
    jest.useFakeTimers();
    try {
      const { chunk, fetches } = webChunk(1);
      render(
        <View>
          <Suspense fallback={pending}>
            <chunk.PickProgress held={{} as never} testID="p" />
          </Suspense>
        </View>,
      );
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.getByTestId('pending')).toBeOnTheScreen();
      // Two seconds of fake time let the retry start; the empty `act` after it lets the promises
      // of that second fetch settle.
      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => undefined);
      expect(screen.getByTestId('progress')).toBeOnTheScreen();
      expect(fetches()).toBe(2);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  it('a pick or a download whose parts did not arrive fails as they do, and the next one fetches again', async () => {
    // The first pick uses up failure 1 and the first download failure 2. The second download makes
    // fetch 3, and the last pick reuses those parts, so four calls end at three fetches.
    const { chunk, alert, fetches } = webChunk(2);
    await expect(chunk.pickDocument({ title: 'Files' })).resolves.toEqual({
      ok: false,
      reason: 'failed',
    });
    expect(alert).not.toHaveBeenCalled();
    await expect(chunk.download('https://files.test/a.pdf', 'a.pdf')).resolves.toBe('failed');
    expect(alert).toHaveBeenCalledWith('لم يتم تحميل الملف');
    expect(pickDocument).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();

    await expect(chunk.download('https://files.test/a.pdf', 'a.pdf', {})).resolves.toBe('saved');
    expect(download).toHaveBeenCalledWith('https://files.test/a.pdf', 'a.pdf', {});
    await expect(chunk.pickDocument({ kind: 'image', title: 'Files' })).resolves.toEqual({
      ok: false,
      reason: 'cancelled',
    });
    expect(pickDocument).toHaveBeenCalledWith({ kind: 'image', title: 'Files' });
    expect(fetches()).toBe(3);
  });
});
