import { alert } from '../../platform/alert';
import { downloads } from '../../platform/downloads';
import { androidApiLevel, isAndroid, isIOS } from '../../platform/os';
import { permissions } from '../../platform/permissions';
import { DownloadTexts } from './DownloadTexts';
import { generateGetUrl, hasDotSegment, isApiOrigin, type RequestTarget } from './endpoints';
import { doNothing, getError, RefusedRequest } from './failures';
import { bearer, heldRecord, withoutHeader } from './headers';
import { header, refusedUrl } from './requests';
import { isJson, parseJson, sendRequest } from './transport';
import type { ErrorCallback, Navigation, UploadFile, UrlParams } from './types';

const downloadText = DownloadTexts.text;
const close = () => ({ text: downloadText('close') });

/**
 * Uploads a photo (one local file address, sent as the part "photo") or a list of files as a
 * multipart form. Yields the answer body as it came, or false after any handled failure,
 * an answer of status 400 or more included.
 */
export async function saveFile(
  key: RequestTarget,
  files: string | UploadFile[],
  urlParams: UrlParams | false | null = {},
  navigation: Navigation = false,
  errorCallback: ErrorCallback = doNothing,
): Promise<Record<string, unknown> | false> {
  const url = generateGetUrl(key, urlParams);
  if (refusedUrl(url)) {
    await getError(new RefusedRequest(url), navigation, errorCallback);
    return false;
  }
  const headers = await header(false, navigation, errorCallback, url);
  if (headers === false) {
    return false;
  }
  const form = new FormData();
  try {
    if (typeof files === 'string') {
      await downloads.appendFile(form, 'photo', files, 'image/jpeg', 'photo.jpg');
    } else {
      for (const file of files) {
        await downloads.appendFile(form, file.name ?? 'file', file.link, file.type, file.fileName);
      }
    }
  } catch (error) {
    await getError(error, navigation, errorCallback);
    return false;
  }
  // The HTTP client writes "multipart/form-data" with the boundary of the body it builds.
  const sent = await sendRequest(url, {
    method: 'POST',
    headers: withoutHeader(headers, 'Content-Type'),
    body: form as unknown as RequestInit['body'],
  });
  if ('failure' in sent) {
    await getError(sent.failure, navigation, errorCallback);
    return false;
  }
  const { status, text } = sent.answer;
  const parsed = parseJson(text);
  // A refused upload is no upload, whatever its body says: the photo did not reach the account.
  if (status >= 400 || !isJson(parsed)) {
    await getError({ status, body: isJson(parsed) ? parsed : text }, navigation, errorCallback);
    return false;
  }
  return parsed as Record<string, unknown>;
}

/** True when a downloaded file may be written; asks for the permission only on Android 9 and older. */
export async function checkWritePermission(): Promise<boolean> {
  if (!isAndroid() || androidApiLevel() > 28) {
    return true;
  }
  let state = await permissions.checkWriteStorage();
  if (state === 'denied') {
    state = await permissions.requestWriteStorage();
  }
  if (state === 'granted' || state === 'limited') {
    return true;
  }
  if (state === 'blocked') {
    alert.show(downloadText('error_title'), downloadText('permission_blocked'), [close()]);
  } else if (state === 'unavailable') {
    alert.show(downloadText('error_title'), downloadText('permission_unavailable'), [close()]);
  }
  return false;
}

/**
 * A file name from a server's text: one name, no folders, no hidden or special files. Separators
 * and characters that file systems refuse become "_"; leading dots and blanks go.
 */
export function safeFileName(text: string): string {
  return (
    text
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u001f\u007f-\u009f/\\:*?"<>|]/g, '_')
      .replace(/^[.\s]+/, '')
      .replace(/[.\s]+$/, '')
      .slice(0, 120)
  );
}

/** The id of an invoice download address ("…/invoices/{id}/download"), for a name of last resort. */
function idOfUrl(url: string): string {
  const segments = url.split(/[?#]/, 1)[0]?.split('/') ?? [];
  const id = segments[segments.length - 2] ?? '';
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

/**
 * Fetches a document with the bearer into the phone's storage and offers to open it. Never raises:
 * every outcome is an alert, so the caller's busy state always ends.
 */
export async function downloadFile(url: string, title: string, extension = 'pdf'): Promise<void> {
  const shownName = `${title}.${extension}`;
  const failed = () =>
    alert.show(downloadText('error_title'), downloadText('failed', { name: shownName }), [close()]);
  try {
    if (!(await checkWritePermission())) {
      return;
    }
    if (refusedUrl(url) || hasDotSegment(url)) {
      failed();
      return;
    }
    const held = heldRecord();
    // The bearer goes only to the API itself.
    const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
    if (held && isApiOrigin(url)) {
      headers.Authorization = bearer(held);
    }
    const ext = safeFileName(extension).replace(/[^A-Za-z0-9]/g, '') || 'pdf';
    const name = `${safeFileName(title) || safeFileName(idOfUrl(url)) || 'dokument'}.${ext}`;
    const mime = `application/${ext}`;

    const result = isIOS()
      ? await downloads.saveToFile({ url, headers, path: `${downloads.documentsDir()}/${name}` })
      : await downloads.managerDownload({
          url,
          headers,
          title: name,
          description: downloadText('done_description'),
          mime: 'application/pdf',
          path:
            isAndroid() && androidApiLevel() <= 28
              ? `${downloads.downloadsDir()}/${name}`
              : undefined,
        });

    // Android's download manager fails by itself on an HTTP error and does not tell the status.
    const done = result.status === 200 || (result.status === null && result.path !== null);
    if (!done) {
      if (result.path) {
        await downloads.removeFile(result.path);
      }
      alert.show(
        downloadText('error_title'),
        downloadText('not_done', { name: shownName, status: String(result.status) }),
        [close()],
      );
      return;
    }
    const path = result.path as string;
    alert.show(downloadText('done_title'), downloadText('done', { name: shownName }), [
      {
        text: downloadText('show'),
        onPress: () => {
          if (isIOS()) {
            downloads.previewDocument(path);
          } else {
            downloads.openWithViewer(path, mime).catch(() => undefined);
          }
        },
      },
      close(),
    ]);
  } catch {
    failed();
  }
}
