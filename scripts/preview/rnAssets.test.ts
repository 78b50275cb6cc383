/*
 * Checks how the preview measures images and turns their requires into imports, using pictures
 * made in memory. The three builders write only the header bytes that imageSize looks at, so each
 * size is known in advance and no real picture is needed. The second group saves such buffers in a
 * fresh temporary folder for each test, because pickScaledAsset and rewriteImageRequires look on
 * the disk, and then compares the rewritten source as text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { imageSize, pickScaledAsset, rewriteImageRequires } from './rnAssets';

/**
 * The 33 bytes hold the 8-byte signature and a whole IHDR chunk: 4 for the length, 4 for the type,
 * 13 of data and 4 of checksum. The checksum stays zero, which is enough because imageSize doesn't
 * verify it.
 */
function png(width: number, height: number): Buffer {
  const buf = Buffer.alloc(33);
  buf.writeUInt32BE(0x89504e47, 0);
  buf.writeUInt32BE(0x0d0a1a0a, 4);
  buf.writeUInt32BE(13, 8);
  buf.write('IHDR', 12, 'latin1');
  buf.writeUInt32BE(width, 16);
  buf.writeUInt32BE(height, 20);
  return buf;
}

/**
 * The scan in imageSize starts at offset 2, reads length 4 from the APP0 segment and moves on by 2
 * + 4 to offset 8, where the frame marker stands.
 */
function jpeg(width: number, height: number): Buffer {
  // SOI, an APP0 segment to skip, then a baseline start-of-frame.
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x04, 0x00, 0x00]);
  const sof = Buffer.alloc(19);
  sof.writeUInt16BE(0xffc0, 0);
  // The length counts itself and the payload but not the two marker bytes, so 17 goes with a
  // 19-byte buffer.
  sof.writeUInt16BE(17, 2);
  sof[4] = 8;
  // JPEG stores height before width, the reverse of PNG and GIF.
  sof.writeUInt16BE(height, 5);
  sof.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof]);
}

function gif(width: number, height: number): Buffer {
  const buf = Buffer.alloc(13);
  buf.write('GIF89a', 0, 'latin1');
  buf.writeUInt16LE(width, 6);
  buf.writeUInt16LE(height, 8);
  return buf;
}

describe('imageSize', () => {
  it.each([
    ['PNG', png(280, 296), { width: 280, height: 296 }],
    ['JPEG', jpeg(1080, 720), { width: 1080, height: 720 }],
    ['GIF', gif(16, 9), { width: 16, height: 9 }],
    ['anything else', Buffer.from('<svg/>'), null],
  ])('reads a %s', (_kind, buf, size) => {
    expect(imageSize(buf)).toEqual(size);
  });
});

describe('required images', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'images-'));
    fs.mkdirSync(path.join(dir, 'img'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('takes the sharpest scale and gives its size in points', () => {
    fs.writeFileSync(path.join(dir, 'img', 'logo.png'), png(113, 140));
    fs.writeFileSync(path.join(dir, 'img', 'logo@2x.png'), png(226, 280));
    // 339 / 3 = 113 and 420 / 3 = 140, so the size in points equals that of the plain file.
    fs.writeFileSync(path.join(dir, 'img', 'logo@3x.png'), png(339, 420));
    expect(pickScaledAsset(path.join(dir, 'img', 'logo.png'))).toEqual({
      file: path.join(dir, 'img', 'logo@3x.png'),
      scale: 3,
    });
    const source = path.join(dir, 'Screen.tsx');
    const out = rewriteImageRequires(
      'const a = require(\'./img/logo.png\');\nconst b = require("./img/logo.png");\n',
      source,
    ) as string;
    const url = JSON.stringify(
      `${path.join(dir, 'img', 'logo@3x.png').split(path.sep).join('/')}?url`,
    );
    expect(out).toContain(`import __rnImage0Url from ${url};`);
    expect(out).toContain('const __rnImage0 = { uri: __rnImage0Url, width: 113, height: 140 };');
    // Each require gets its own number, even when two name the same file.
    expect(out).toContain('const a = __rnImage0;\nconst b = __rnImage1;');
  });

  it('uses a scaled file alone when the plain one is missing', () => {
    // With only the 2x file on disk the pixel size is halved: 750 / 2 = 375 and 1000 / 2 = 500.
    fs.writeFileSync(path.join(dir, 'img', 'bg@2x.jpg'), jpeg(750, 1000));
    const out = rewriteImageRequires("require('./img/bg.jpg')", path.join(dir, 'A.tsx')) as string;
    expect(out).toContain('width: 375, height: 500');
  });

  it('leaves a file without image requires alone', () => {
    expect(
      rewriteImageRequires("const x = require('./module');", path.join(dir, 'A.ts')),
    ).toBeNull();
  });

  it('refuses a required image that does not exist, naming it', () => {
    expect(() =>
      rewriteImageRequires("require('./img/none.png')", path.join(dir, 'A.tsx')),
    ).toThrow(/Image not found: \.\/img\/none\.png/);
  });
});
