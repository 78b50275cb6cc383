/*
 * Tests the phone's file transfers against a mocked blob library: the configuration a save passes
 * on, which iOS call shows a preview, and that a failing preview stays silent. The mock fixes the
 * response's status and path, so a saved result shows how the response is mapped and not what the
 * request asked for.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { settled } from '../testing/until';

jest.mock('react-native-blob-util', () => {
  const response = { info: () => ({ status: 200 }), path: () => '/docs/FV_1.pdf' };
  const fetch = jest.fn(async () => response);
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { DocumentDir: '/docs', LegacyDownloadDir: '/dl' }, unlink: jest.fn() },
      ios: { presentPreview: jest.fn(), presentOptionsMenu: jest.fn(), previewDocument: jest.fn() },
      android: { actionViewIntent: jest.fn() },
    },
  };
});

// The module itself, not the double that every other test gets.
const { downloads } = jest.requireActual<typeof import('./downloads')>('./downloads');
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  ios: Record<'presentPreview' | 'presentOptionsMenu' | 'previewDocument', jest.Mock>;
};

describe('downloads', () => {
  // This clears recorded calls but keeps the mocks' implementations, so `config` still hands out
  // the working `fetch`.
  beforeEach(() => jest.clearAllMocks());

  it('saves to the exact path, overwriting, with the network indicator', async () => {
    const saved = await downloads.saveToFile({
      url: 'https://api/x',
      headers: { 'Cache-Control': 'no-store' },
      path: '/docs/FV_1.pdf',
    });
    expect(blob.config).toHaveBeenCalledWith({
      path: '/docs/FV_1.pdf',
      overwrite: true,
      indicator: true,
    });
    expect(saved).toEqual({ status: 200, path: '/docs/FV_1.pdf' });
  });

  it('shows the document itself on iOS, not the options menu', () => {
    downloads.previewDocument('/docs/FV_1.pdf');
    expect(blob.ios.presentPreview).toHaveBeenCalledWith('/docs/FV_1.pdf');
    expect(blob.ios.presentOptionsMenu).not.toHaveBeenCalled();
    expect(blob.ios.previewDocument).not.toHaveBeenCalled();
  });

  it('a preview that fails, at once or later, raises nothing', async () => {
    // A synchronous throw is caught by the `try` in `previewDocument`; the rejection further down
    // takes the other route, through the promise's `catch`.
    blob.ios.presentPreview.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => downloads.previewDocument('/docs/a.pdf')).not.toThrow();

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    blob.ios.presentPreview.mockRejectedValueOnce(new Error('cannot preview'));
    downloads.previewDocument('/docs/a.pdf');
    // Node reports an unhandled rejection only after the microtask queue has drained, so the
    // listener must stay attached across this wait.
    await settled();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
