/*
 * Exercises photo upload, the Android write permission, document download and file naming against
 * a mock HTTP server, with in-memory doubles for storage, permissions and alerts. Each test signs
 * in or sets the platform first, calls one ApiClient method, then checks three kinds of trace:
 * what the server logged, what the doubles recorded and which alerts were shown. The session, the
 * doubles and the server's fault list are shared state, so a fault is limited with times: 1 and
 * the hooks reset the session before each test. Expected alert texts are written out in Polish, so
 * a change of wording in DownloadTexts fails here.
 */
import { Platform } from 'react-native';
import { parseMultipart } from '../../../mock-server/routes/accountFiles';
import { standIn } from '../../../mock-server/testing';
import { alertDouble } from '../../platform/alert.double';
import { downloadsDouble } from '../../platform/downloads.double';
import { permissionsDouble } from '../../platform/permissions.double';
import { recordingNavigation, resetSession, signInForTest } from '../../testing';
import { globals } from '../globals';
import { ApiClient, ErrorType, safeFileName } from './ApiClient';
import { signOutSent } from './session';

/**
 * Expected targets are built from these two folders, so they must equal what the downloads double
 * reports as its documents and downloads directories.
 */
const DOCUMENTS = '/var/mobile/Containers/Data/Application/APP/Documents';
const DOWNLOADS = '/storage/emulated/0/Download';
const PHOTO = 'file:///data/user/0/pl.arvek/cache/rn_image_picker_lib_temp_1.jpg';
/**
 * Several bytes lie above 0x7f, so an upload that passed through a UTF-8 text conversion would
 * come back changed and fail the comparison.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * On iOS the version is a string and apiLevel is ignored; on Android it is the numeric API level
 * that the permission and path rules compare with 28. Both replacements last until restoreAllMocks
 * runs after the test.
 */
function runOn(os: 'ios' | 'android', apiLevel = 34): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? apiLevel : '17.4');
}

/** Each alert shown, as the platform's alert would have been called. */
const alerts = () => alertDouble.shown.map(a => [a.title, a.message, a.buttons]);

beforeEach(() => {
  resetSession();
});
// getError calls logout without awaiting it, so work begun by a 401 can outlive the test body.
// Waiting here keeps it from running into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSent();
});

describe('saveFile', () => {
  const uploads = () => standIn().log.filter(r => r.path === '/api/v1/account/photo');
  // The logged body is a string, and latin1 maps each character back to exactly one byte, so part
  // lengths and binary content survive the parsing.
  const partsOf = (i = 0) => {
    const request = uploads()[i];
    return parseMultipart(
      Buffer.from(String(request?.body), 'latin1'),
      request?.headers['content-type'],
    );
  };

  // Jest runs the outer beforeEach first, so the photo is put in place after the session reset.
  beforeEach(() => {
    downloadsDouble.files.set(PHOTO, JPEG);
  });

  it('sends one address as the part "photo" named "photo.jpg", with the app headers and bearer', async () => {
    const record = signInForTest();
    const answer = await ApiClient.saveFile('user_photo', PHOTO);
    expect(answer).toEqual({
      photoUrl: expect.stringMatching(/\/api\/v1\/account\/photo\/anna-nowak-2$/),
    });
    const [upload] = uploads();
    expect(upload?.method).toBe('POST');
    // saveFile drops the JSON Content-Type from the standard headers so that the client can write
    // its own. Without the boundary in that value the server could not split the body into parts.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.headers).toMatchObject({
      authorization: `Bearer ${record.token}`,
      'x-device-id': 'test-device-0001',
      accept: 'application/json',
    });
    // The stand-in kept the bytes it received.
    const photo = await fetch(String((answer as { photoUrl: string }).photoUrl));
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(JPEG);
  });

  it('sends a list as parts in order, named by the item or "file"', async () => {
    signInForTest();
    // Only PHOTO is set up by the hook; a second file needs its own bytes, and its length of 4
    // tells the two parts apart below.
    downloadsDouble.files.set('file:///b.png', new Uint8Array([137, 80, 78, 71]));
    await ApiClient.saveFile('user_photo', [
      { link: PHOTO, type: 'image/jpeg', fileName: 'front.jpg', name: 'front' },
      { link: 'file:///b.png', type: 'image/png', fileName: 'b.png' },
    ]);
    // The second item has no name, so its part falls back to "file". The order must follow the
    // list, because the form is filled one awaited file at a time.
    expect(partsOf().map(p => [p.name, p.fileName, p.contentType, p.data.length])).toEqual([
      ['front', 'front.jpg', 'image/jpeg', JPEG.length],
      ['file', 'b.png', 'image/png', 4],
    ]);
  });

  it('fills the URL from its params', async () => {
    signInForTest();
    // The slash in "A/1" must arrive as %2F. Left unencoded it would add a path segment, and this
    // fault, set for the encoded path, would not match.
    standIn().fault('/api/v1/application/A%2F1/photo', { status: 200, body: { ok: 1 }, times: 1 });
    expect(await ApiClient.saveFile('application_photo', PHOTO, { applicationId: 'A/1' })).toEqual({
      ok: 1,
    });
  });

  // The columns are the fault, the error type reported and whether the error screen opens.
  // Statuses 400 and 413, and a 200 whose body does not parse, match no status branch in getError;
  // they reach its online check, which gives Error while the phone is connected and opens no
  // screen.
  it.each([
    ['HTTP 500', { status: 500 }, ErrorType.ServerError, true],
    ['HTTP 503', { status: 503 }, ErrorType.ServerUnavailable, true],
    ['a dropped connection', { drop: true }, ErrorType.NoConnection, true],
    ['a body that is not JSON', { status: 200, rawBody: '<html/>' }, ErrorType.Error, false],
    ['HTTP 413 with an empty record', { status: 413, body: {} }, ErrorType.Error, false],
    [
      'HTTP 400 with a message',
      { status: 400, body: { message: 'Zdjęcie jest za małe' } },
      ErrorType.Error,
      false,
    ],
  ])(
    '%s: false (never 0), reported, error screen as the mapping says',
    async (_n, fault, reported, screen) => {
      signInForTest();
      standIn().fault('/api/v1/account/photo', { ...fault, times: 1 });
      const { navigation } = recordingNavigation();
      const onError = jest.fn();
      // For HTTP 500 getError itself returns 0, but saveFile ignores that value. toBe tells false
      // from 0, so passing getError's result through would fail here.
      expect(await ApiClient.saveFile('user_photo', PHOTO, {}, navigation, onError)).toBe(false);
      expect(onError.mock.calls).toEqual([[reported]]);
      expect(navigation.navigate).toHaveBeenCalledTimes(screen ? 1 : 0);
    },
  );

  it('HTTP 401 signs out and yields false', async () => {
    signInForTest();
    standIn().fault('/api/v1/account/photo', { status: 401, times: 1 });
    expect(await ApiClient.saveFile('user_photo', PHOTO)).toBe(false);
    // logout is not awaited on this path, so the token has to be gone by the time saveFile
    // resolves.
    expect(globals.user.token).toBeNull();
  });

  it('sends nothing when no fresh token can be had, or the file cannot be read', async () => {
    // The record expired a minute ago, so a renewal is needed first; the 502 makes it fail, and
    // saveFile returns before it builds a form.
    signInForTest({ expiresInMs: -60_000 });
    standIn().fault('/api/v1/auth/token/recover', { status: 502, times: 1 });
    expect(await ApiClient.saveFile('user_photo', PHOTO)).toBe(false);
    // A fresh sign-in clears the way past the headers, so the second call fails at reading the
    // file instead. The empty upload list below covers both calls.
    signInForTest();
    expect(await ApiClient.saveFile('user_photo', 'file:///missing.jpg')).toBe(false);
    expect(uploads()).toEqual([]);
  });
});

describe('checkWritePermission', () => {
  it.each([
    ['iOS', 'ios', 0],
    ['Android 10', 'android', 29],
  ] as const)('%s: true without asking', async (_n, os, level) => {
    runOn(os, level);
    // The answer would be a refusal if it were asked for, so a result of true together with no
    // calls proves that the state is not consulted. Level 29 is the lowest that skips the check.
    permissionsDouble.check = 'blocked';
    expect(await ApiClient.checkWritePermission()).toBe(true);
    expect(permissionsDouble.calls).toEqual([]);
  });

  // The columns are the state found, the state after asking, the result, the calls made and the
  // alert text. Only "denied" leads to a request, so the second column has no effect in the other
  // rows. A plain second denial shows no alert, since the user has just answered the system's
  // question.
  it.each([
    ['granted', 'granted', true, ['check'], null],
    ['limited', 'granted', true, ['check'], null],
    ['denied', 'granted', true, ['check', 'request'], null],
    ['denied', 'limited', true, ['check', 'request'], null],
    ['denied', 'denied', false, ['check', 'request'], null],
    [
      'denied',
      'blocked',
      false,
      ['check', 'request'],
      'Uprawnienia zostały zablokowane wejdź do ustawień aplikacji aby ich odblokować',
    ],
    [
      'blocked',
      'granted',
      false,
      ['check'],
      'Uprawnienia zostały zablokowane wejdź do ustawień aplikacji aby ich odblokować',
    ],
    ['unavailable', 'granted', false, ['check'], 'Usługa nie jest dostępna na tym urządzeniu'],
  ] as const)('Android 9, state %s then %s: %p', async (check, request, result, calls, text) => {
    // 28 is the highest API level that still needs the permission, so it pins the edge of the ">
    // 28" test.
    runOn('android', 28);
    permissionsDouble.check = check;
    permissionsDouble.request = request;
    expect(await ApiClient.checkWritePermission()).toBe(result);
    expect(permissionsDouble.calls).toEqual(calls);
    if (text === null) {
      expect(alerts()).toEqual([]);
    } else {
      expect(alerts()).toEqual([
        ['Wystąpił błąd pod czas pobierania', text, [{ text: 'ZAMKNIJ' }]],
      ]);
    }
  });
});

describe('downloadFile', () => {
  const url = () => ApiClient.getDownloadInvoiceUrl(1203);
  const downloadsSeen = () => standIn().log.filter(r => r.path.endsWith('/download'));
  // The latest alert, or undefined when none was shown, which is why callers read its message with
  // "?.".
  const alertCall = () => alerts()[alerts().length - 1];
  const press = (caption: string) => alertDouble.press(caption);

  describe('on iOS', () => {
    beforeEach(() => runOn('ios'));

    it('status 200: saved in the documents under a safe name, "Dokument" alert, WYŚWIETL previews it', async () => {
      const record = signInForTest();
      await ApiClient.downloadFile(url(), 'FV/2026/05/000415');
      // Each slash of the title becomes "_" in the stored name, while the alert keeps the title as
      // the server wrote it.
      const target = `${DOCUMENTS}/FV_2026_05_000415.pdf`;
      expect(
        Buffer.from(downloadsDouble.files.get(target) ?? [])
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
      expect(alertCall()).toEqual([
        'Dokument',
        'Dokument "FV/2026/05/000415.pdf" został pobrany',
        [{ text: 'WYŚWIETL', onPress: expect.any(Function) }, { text: 'ZAMKNIJ' }],
      ]);
      press('WYŚWIETL');
      expect(downloadsDouble.opened).toEqual([{ via: 'preview', path: target }]);

      // Exactly the bearer and the cache rule: no app headers, no token renewal.
      const sent = downloadsSeen()[0]?.headers ?? {};
      expect(sent.authorization).toBe(`Bearer ${record.token}`);
      expect(sent['cache-control']).toBe('no-store');
      expect(Object.keys(sent).filter(h => h.startsWith('x-'))).toEqual([]);
      expect(standIn().log).toHaveLength(1);
    });

    it('a second download of the same invoice overwrites the first file', async () => {
      signInForTest();
      await ApiClient.downloadFile(url(), 'FV/2026/05/000415');
      await ApiClient.downloadFile(url(), 'FV/2026/05/000415');
      expect([...downloadsDouble.files.keys()]).toEqual([`${DOCUMENTS}/FV_2026_05_000415.pdf`]);
      // The file map alone could not tell an overwrite from a skipped download; two recorded
      // fetches to one path show that the second really ran.
      expect(downloadsDouble.fetches.map(f => f.path)).toEqual([
        `${DOCUMENTS}/FV_2026_05_000415.pdf`,
        `${DOCUMENTS}/FV_2026_05_000415.pdf`,
      ]);
    });

    // Sign-in is passed as a function because the table is built before the beforeEach hooks run.
    // The 401 row relies on downloadFile sending the held bearer without renewing it, so a token
    // expired by one second reaches the server.
    it.each([
      ['401', 401, () => signInForTest({ expiresInMs: -1000 })],
      ['404', 404, () => signInForTest()],
      ['500', 500, () => signInForTest()],
    ])(
      'HTTP %s: the saved error body is removed and the not-done alert names the status',
      async (_n, status, signIn) => {
        signIn();
        if (status === 500) {
          standIn().fault('/api/v1/invoices/1203/download', { status: 500, times: 1 });
        }
        const address = status === 404 ? ApiClient.getDownloadInvoiceUrl(9999) : url();
        await ApiClient.downloadFile(address, 'FV/1');
        // On iOS the answer body is written to the target whatever the status. The removed list
        // shows that a file was deleted, not merely never written.
        expect(downloadsDouble.files.size).toBe(0);
        expect(downloadsDouble.removed).toEqual([`${DOCUMENTS}/FV_1.pdf`]);
        expect(alertCall()).toEqual([
          'Wystąpił błąd pod czas pobierania',
          `Dokument "FV/1.pdf" nie został pobrany. Status: ${status}`,
          [{ text: 'ZAMKNIJ' }],
        ]);
      },
    );

    it('without a held token: no throw, no bearer, the server refuses, the alert says so', async () => {
      globals.user.token = null;
      await expect(ApiClient.downloadFile(url(), 'FV/1')).resolves.toBeUndefined();
      expect(downloadsSeen()[0]?.headers.authorization).toBeUndefined();
      expect(alertCall()?.[1]).toBe('Dokument "FV/1.pdf" nie został pobrany. Status: 401');
    });

    it('a dropped connection gives the failed-download alert', async () => {
      signInForTest();
      standIn().fault('/api/v1/invoices/1203/download', { drop: true, times: 1 });
      await ApiClient.downloadFile(url(), 'FV/1');
      // This text has no status because the failure ends in the catch block, where no result
      // exists to take one from.
      expect(alertCall()).toEqual([
        'Wystąpił błąd pod czas pobierania',
        'Dokument "FV/1.pdf" nie został pobrany',
        [{ text: 'ZAMKNIJ' }],
      ]);
    });

    it('a server name that would leave the folder is reduced to one name; the alert shows it as written', async () => {
      signInForTest();
      await ApiClient.downloadFile(url(), '../../Library/.hidden\u0000x');
      // Slashes and the null character become "_" first, giving ".._.._Library_.hidden_x"; then
      // the leading dots go. Inner dots stay, since without separators they no longer name a
      // folder.
      expect([...downloadsDouble.files.keys()]).toEqual([`${DOCUMENTS}/_.._Library_.hidden_x.pdf`]);
      expect(alertCall()?.[1]).toBe('Dokument "../../Library/.hidden\u0000x.pdf" został pobrany');
    });

    it('a name with nothing safe left falls back to the invoice id', async () => {
      signInForTest();
      await ApiClient.downloadFile(url(), '...');
      // "..." is stripped to an empty name, so the second-last segment of
      // ".../invoices/1203/download" is used instead.
      expect([...downloadsDouble.files.keys()]).toEqual([`${DOCUMENTS}/1203.pdf`]);
    });

    it('the bearer does not go to another origin; a URL with a dot segment is not fetched', async () => {
      signInForTest();
      // Both hosts mean the same machine, yet they are different origins, so the request is made
      // but without Authorization.
      const elsewhere = url().replace('127.0.0.1', 'localhost');
      await ApiClient.downloadFile(elsewhere, 'FV/1');
      expect(downloadsDouble.fetches[0]?.headers).toEqual({ 'Cache-Control': 'no-store' });
      // Resolved, the dots would cancel "download", "1203" and "invoices" and lead to auth/logout
      // under the API, with the bearer attached. The count stays at 1 from the fetch above.
      await ApiClient.downloadFile(`${url()}/../../../auth/logout`, 'FV/2');
      expect(downloadsDouble.fetches).toHaveLength(1);
      expect(alertCall()?.[1]).toBe('Dokument "FV/2.pdf" nie został pobrany');
    });
  });

  describe('on Android', () => {
    it('API 29 and above: no permission asked; the download manager places the file', async () => {
      runOn('android', 34);
      signInForTest();
      await ApiClient.downloadFile(url(), 'FV/2026/05/000415');
      expect(permissionsDouble.calls).toEqual([]);
      // Above API 28 path is undefined and the manager chooses the place, so the viewer must later
      // open the path found in the result, not one built from the name.
      expect(downloadsDouble.fetches).toEqual([
        expect.objectContaining({
          via: 'manager',
          path: undefined,
          title: 'FV_2026_05_000415.pdf',
          description: 'Dokument został pobrany',
          mime: 'application/pdf',
        }),
      ]);
      expect(alertCall()?.[1]).toBe('Dokument "FV/2026/05/000415.pdf" został pobrany');
      press('WYŚWIETL');
      expect(downloadsDouble.opened).toEqual([
        { via: 'viewer', path: `${DOWNLOADS}/FV_2026_05_000415.pdf`, mime: 'application/pdf' },
      ]);
    });

    it('Android 9, denied once and granted on request: the exact target is given', async () => {
      runOn('android', 28);
      permissionsDouble.check = 'denied';
      signInForTest();
      await ApiClient.downloadFile(url(), 'FV/1');
      expect(permissionsDouble.calls).toEqual(['check', 'request']);
      expect(downloadsDouble.fetches[0]?.path).toBe(`${DOWNLOADS}/FV_1.pdf`);
      expect(downloadsDouble.files.has(`${DOWNLOADS}/FV_1.pdf`)).toBe(true);
    });

    it('Android 9 with the permission blocked: its alert, and no download', async () => {
      runOn('android', 28);
      permissionsDouble.check = 'blocked';
      // No sign-in is needed, because downloadFile returns before it looks for a token. One alert
      // in total means the refusal is not followed by a failed-download alert.
      await ApiClient.downloadFile(url(), 'FV/1');
      expect(alerts()).toHaveLength(1);
      expect(downloadsDouble.fetches).toEqual([]);
      expect(standIn().log).toEqual([]);
    });

    it('an HTTP error fails the download manager: the failed-download alert', async () => {
      runOn('android', 34);
      signInForTest();
      await ApiClient.downloadFile(ApiClient.getDownloadInvoiceUrl(9999), 'FV/9');
      expect(alertCall()?.[1]).toBe('Dokument "FV/9.pdf" nie został pobrany');
      expect(downloadsDouble.files.size).toBe(0);
    });
  });
});

describe('safeFileName', () => {
  // Replacement comes before trimming and the cut to 120 comes last. ".." ends up empty, which
  // callers must handle with a fallback, and letters outside ASCII are kept. The extension is
  // added afterwards, so a full name can be longer than 120.
  it.each([
    ['FV/2026/05/000415', 'FV_2026_05_000415'],
    ['..', ''],
    ['.profile', 'profile'],
    ['  spaced  ', 'spaced'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
    ['tab\there\nline', 'tab_here_line'],
    ['Faktura końcowa ąę', 'Faktura końcowa ąę'],
    ['x'.repeat(300), 'x'.repeat(120)],
  ])('%j gives %j', (text, name) => {
    expect(safeFileName(text)).toBe(name);
  });
});
