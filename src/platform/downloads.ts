import ReactNativeBlobUtil from 'react-native-blob-util';

export interface FileFetch {
  url: string;
  headers: Record<string, string>;
}

export interface SavedFile {
  /** The HTTP status, or null when the downloader does not tell it (Android's download manager). */
  status: number | null;
  /** Where the file was stored, or null. */
  path: string | null;
}

export interface ManagedDownload extends FileFetch {
  title: string;
  description: string;
  mime: string;
  /** The exact target; only older Android versions take one. */
  path?: string;
}

/** Files the app fetches into the phone's storage, opens, and reads for an upload. */
export interface FileTransfers {
  /** The app's documents folder (iOS). */
  documentsDir(): string;
  /** The public downloads folder (Android). */
  downloadsDir(): string;
  /** Fetches into `path`, overwriting a file of that name, with the network activity indicator. */
  saveToFile(request: FileFetch & { path: string }): Promise<SavedFile>;
  /** Hands the fetch to the system download manager, with a notification. */
  managerDownload(request: ManagedDownload): Promise<SavedFile>;
  /** A document preview (iOS). */
  previewDocument(path: string): void;
  /** The system's viewer for the file (Android). */
  openWithViewer(path: string, mime: string): Promise<void>;
  removeFile(path: string): Promise<void>;
  /** Adds a local file to a multipart form as the part `name`. */
  appendFile(
    form: FormData,
    name: string,
    link: string,
    type: string,
    fileName: string,
  ): Promise<void>;
}

function saved(response: { info(): { status?: number } | undefined; path(): string }): SavedFile {
  const status = response.info()?.status;
  return { status: typeof status === 'number' ? status : null, path: response.path() || null };
}

export const downloads: FileTransfers = {
  documentsDir: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  downloadsDir: () => ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir,
  async saveToFile({ url, headers, path }) {
    const response = await ReactNativeBlobUtil.config({
      path,
      overwrite: true,
      indicator: true,
    }).fetch('GET', url, headers);
    return saved(response);
  },
  async managerDownload({ url, headers, title, description, mime, path }) {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title,
        description,
        mime,
        ...(path ? { path } : {}),
      },
    }).fetch('GET', url, headers);
    return saved(response);
  },
  previewDocument(path) {
    // The library's `previewDocument` is an alias of the options menu; `presentPreview` shows the
    // document itself. It answers a promise that rejects when nothing can show the file.
    try {
      Promise.resolve(ReactNativeBlobUtil.ios.presentPreview(path)).catch(() => undefined);
    } catch {
      // nothing to show it with: the file stays where it was saved
    }
  },
  async openWithViewer(path, mime) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },
  async removeFile(path) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  },
  async appendFile(form, name, link, type, fileName) {
    // React Native's networking reads the file from its address.
    form.append(name, { uri: link, type, name: fileName } as unknown as Blob);
  },
};
