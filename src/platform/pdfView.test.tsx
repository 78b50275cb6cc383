/*
 * Drives the phone's PDF view against in-memory versions of the file and PDF libraries. Each fetch
 * the view starts is recorded in mockFetches and ends only when a test calls its finish, so a test
 * can close the view before or after that moment. What is left in mockFiles then shows whether the
 * view cleaned up after itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settled } from '../testing/until';

// The device's cache folder in memory; a fetch writes its file when it ends, as the library does.
const mockFiles = new Set<string>();
interface MockFetch {
  path: string;
  trusty: unknown;
  headers: Record<string, string>;
  finish(status: number): void;
  cancelled: boolean;
}
/**
 * In the order the views started them. The "mock" prefix matters: Jest lifts jest.mock above the
 * imports and lets its factory refer only to outer variables named this way.
 */
const mockFetches: MockFetch[] = [];
type MockTask = Promise<unknown> & { cancel: () => void };

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: ({ path, trusty }: { path: string; trusty: unknown }) => ({
      fetch: (_method: string, _url: string, headers: Record<string, string>) => {
        // A placeholder until the promise's executor, which runs at once, puts the real function
        // in. The entry calls through this variable.
        let finish: (status: number) => void = () => undefined;
        const task = new Promise(resolve => {
          finish = status => {
            // The file is written whatever the status, so a 403 also leaves one behind for the
            // view to remove.
            mockFiles.add(path);
            resolve({ info: () => ({ status }), path: () => path });
          };
        }) as MockTask;
        const entry: MockFetch = {
          path,
          trusty,
          headers,
          finish: status => finish(status),
          cancelled: false,
        };
        // Like the library on some devices, a cancel does not stop a fetch already under way.
        task.cancel = () => {
          entry.cancelled = true;
        };
        mockFetches.push(entry);
        return task;
      },
    }),
    fs: {
      dirs: { CacheDir: '/cache' },
      // Gives names relative to the folder, as removeCachedPdfs expects: "/cache/other.pdf" is
      // listed as "other.pdf".
      ls: async (dir: string) =>
        [...mockFiles]
          .filter(file => file.startsWith(`${dir}/`))
          .map(file => file.slice(dir.length + 1)),
      unlink: async (file: string) => {
        mockFiles.delete(file);
      },
    },
  },
}));

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Exposes the address it was given as a hint the tests can read back.
    default: (props: { source: { uri: string } }) => (
      <View testID="pdf" accessibilityHint={props.source.uri} />
    ),
  };
});

// The module itself, not the double that every other test gets.
const { PdfView, removeCachedPdfs } = jest.requireActual<typeof import('./pdfView')>('./pdfView');

const onLoaded = jest.fn();
const onFailed = jest.fn();

function open() {
  return render(
    <PdfView
      url="https://api.arvek.example/api/v1/invoices/7/download"
      headers={{ Authorization: 'Bearer T' }}
      title="FV"
      onLoaded={onLoaded}
      onFailed={onFailed}
    />,
  );
}

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, because the mocked library keeps pushing to this same array.
  mockFetches.length = 0;
  jest.clearAllMocks();
});

describe('the PDF view on the phone', () => {
  it('fetches into a cache file of its own, shows it, and removes it when it closes', async () => {
    const view = open();
    const fetch = mockFetches[0]!;
    expect(fetch.path).toMatch(/^\/cache\/invoice-preview-.+\.pdf$/);
    expect(fetch.trusty).toBe(false);
    expect(fetch.headers).toEqual({ Authorization: 'Bearer T' });
    // Inside act, so that the fetch's callback and the state change it makes are done before the
    // screen is read.
    await act(async () => fetch.finish(200));
    expect(screen.getByTestId('pdf').props.accessibilityHint).toBe(fetch.path);
    expect(mockFiles.has(fetch.path)).toBe(true);
    view.unmount();
    // Unmounting starts the removal but does not wait for it.
    await settled();
    expect(fetch.cancelled).toBe(true);
    expect(mockFiles.size).toBe(0);
  });

  it('removes the file of a fetch that ends only after the view closed', async () => {
    const view = open();
    view.unmount();
    // The removal made on closing ran before this file existed. Finishing now writes it, and only
    // the second removal, chained to the ended fetch, can take it away.
    await act(async () => mockFetches[0]!.finish(200));
    await settled();
    expect(mockFiles.size).toBe(0);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('reports a refused document and keeps no file of it', async () => {
    open();
    await act(async () => mockFetches[0]!.finish(403));
    await settled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(mockFiles.size).toBe(0);
    // A refused document never sets the path, so the PDF component is not drawn at all.
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('removes every document it fetched at once, and nothing else of the cache', async () => {
    // A leftover that no open view owns: it can only be found by its name's prefix. The next file
    // lacks the prefix and must survive.
    mockFiles.add('/cache/invoice-preview-1-1.pdf');
    mockFiles.add('/cache/other.pdf');
    open();
    await act(async () => mockFetches[0]!.finish(200));
    // The view is still open here, so its own cleanup on closing has no part in the result.
    await removeCachedPdfs();
    expect([...mockFiles]).toEqual(['/cache/other.pdf']);
  });
});
