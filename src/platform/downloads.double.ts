import type { FileTransfers } from './downloads';

// In-memory storage of the phone; the transfers themselves are real HTTP requests.
export const downloadsDouble = {
  files: new Map<string, Uint8Array>(),
  /** Every fetch: how it was made and with which headers. */
  fetches: [] as Array<{
    via: 'file' | 'manager';
    url: string;
    headers: Record<string, string>;
    path?: string;
    title?: string;
    description?: string;
    mime?: string;
  }>,
  opened: [] as Array<{ via: 'preview' | 'viewer'; path: string; mime?: string }>,
  removed: [] as string[],
};

export function resetDouble(): void {
  downloadsDouble.files.clear();
  downloadsDouble.fetches = [];
  downloadsDouble.opened = [];
  downloadsDouble.removed = [];
}

const DOCUMENTS = '/var/mobile/Containers/Data/Application/APP/Documents';
const DOWNLOADS = '/storage/emulated/0/Download';

export const downloads: FileTransfers = {
  documentsDir: () => DOCUMENTS,
  downloadsDir: () => DOWNLOADS,
  async saveToFile({ url, headers, path }) {
    downloadsDouble.fetches.push({ via: 'file', url, headers, path });
    const response = await fetch(url, { headers });
    // Like the library: whatever the status, the body is written to the file.
    downloadsDouble.files.set(path, new Uint8Array(await response.arrayBuffer()));
    return { status: response.status, path };
  },
  async managerDownload({ url, headers, title, description, mime, path }) {
    downloadsDouble.fetches.push({ via: 'manager', url, headers, path, title, description, mime });
    const response = await fetch(url, { headers });
    const body = new Uint8Array(await response.arrayBuffer());
    // The download manager fails on an HTTP error and never tells the status.
    if (!response.ok) {
      throw new Error(`Download manager failed to download from ${url}. Status Code = 16`);
    }
    const target = path ?? `${DOWNLOADS}/${title}`;
    downloadsDouble.files.set(target, body);
    return { status: null, path: target };
  },
  previewDocument(path) {
    downloadsDouble.opened.push({ via: 'preview', path });
  },
  async openWithViewer(path, mime) {
    downloadsDouble.opened.push({ via: 'viewer', path, mime });
  },
  async removeFile(path) {
    downloadsDouble.removed.push(path);
    downloadsDouble.files.delete(path);
  },
  async appendFile(form, name, link, type, fileName) {
    const bytes = downloadsDouble.files.get(link);
    if (!bytes) {
      throw new Error(`No file at ${link}`);
    }
    form.append(name, new Blob([bytes], { type }), fileName);
  },
};
