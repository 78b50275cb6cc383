import type { FileTransfers } from './downloads';

// In a browser the file goes to the browser's own downloads through a link to its bytes.

// The app's TypeScript setup has no DOM library; the few browser objects used here are typed narrowly.
interface Anchor {
  href: string;
  download: string;
  click(): void;
  remove(): void;
}
interface BrowserGlobals {
  document: { createElement(tag: 'a'): Anchor; body: { appendChild(node: Anchor): void } };
  open(url: string, target: string, features: string): unknown;
}
const browser = () => globalThis as unknown as BrowserGlobals;

const objectUrls = new Map<string, string>();

const fileName = (path: string): string => path.split('/').pop() || 'dokument';

export const downloads: FileTransfers = {
  documentsDir: () => '',
  downloadsDir: () => '',
  async saveToFile({ url, headers, path }) {
    const response = await fetch(url, { headers });
    const blob = await response.blob();
    if (response.status === 200) {
      const previous = objectUrls.get(path);
      if (previous) {
        URL.revokeObjectURL(previous);
      }
      const objectUrl = URL.createObjectURL(blob);
      objectUrls.set(path, objectUrl);
      const anchor = browser().document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = fileName(path);
      browser().document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    }
    return { status: response.status, path };
  },
  async managerDownload({ url, headers, title }) {
    return downloads.saveToFile({ url, headers, path: title });
  },
  previewDocument(path) {
    const objectUrl = objectUrls.get(path);
    if (objectUrl) {
      browser().open(objectUrl, '_blank', 'noopener');
    }
  },
  async openWithViewer(path) {
    downloads.previewDocument(path);
  },
  async removeFile(path) {
    const objectUrl = objectUrls.get(path);
    if (objectUrl) {
      URL.revokeObjectURL(objectUrl);
      objectUrls.delete(path);
    }
  },
  async appendFile(form, name, link, type, partFileName) {
    // The picker hands the browser's photo over as a blob: or data: address.
    const blob = await (await fetch(link)).blob();
    form.append(name, new Blob([blob], { type }), partFileName);
  },
};
