import fs from 'node:fs';
import path from 'node:path';

// The app takes its images as `require('./logo.png')`, as React Native does. For the browser the
// require becomes an import of the file's URL together with the size in points, so an image
// without a size in its style is drawn at its natural size, as on the phone.

export interface PixelSize {
  width: number;
  height: number;
}

/** Pixel size of a PNG, GIF or JPEG; null for anything else. */
export function imageSize(buf: Buffer): PixelSize | null {
  if (
    buf.length >= 24 &&
    buf.readUInt32BE(0) === 0x89504e47 &&
    buf.toString('latin1', 12, 16) === 'IHDR'
  ) {
    return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.length >= 10 && buf.toString('latin1', 0, 3) === 'GIF') {
    return { width: buf.readUInt16LE(6), height: buf.readUInt16LE(8) };
  }
  if (buf.length >= 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    let at = 2;
    while (at + 9 < buf.length) {
      if (buf[at] !== 0xff) {
        return null;
      }
      const marker = buf[at + 1] as number;
      const length = buf.readUInt16BE(at + 2);
      // Start-of-frame markers (not DHT, JPG or DAC) carry the size.
      if (
        marker >= 0xc0 &&
        marker <= 0xcf &&
        marker !== 0xc4 &&
        marker !== 0xc8 &&
        marker !== 0xcc
      ) {
        return { width: buf.readUInt16BE(at + 7), height: buf.readUInt16BE(at + 5) };
      }
      at += 2 + length;
    }
  }
  return null;
}

export interface ScaledAsset {
  file: string;
  scale: number;
}

/** The sharpest file Metro could pick for `file`: "name@3x.png", "name@2x.png", then "name.png". */
export function pickScaledAsset(file: string): ScaledAsset | null {
  const ext = path.extname(file);
  const stem = file.slice(0, file.length - ext.length);
  for (const scale of [3, 2]) {
    const candidate = `${stem}@${scale}x${ext}`;
    if (fs.existsSync(candidate)) {
      return { file: candidate, scale };
    }
  }
  return fs.existsSync(file) ? { file, scale: 1 } : null;
}

const imageRequire = /require\(\s*(['"])(\.{1,2}\/[^'"\n]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/**
 * Rewrites the image requires of one source file; null when it has none. A require of a missing
 * file is an error, as it is for Metro.
 */
export function rewriteImageRequires(code: string, sourceFile: string): string | null {
  const header: string[] = [];
  let count = 0;
  const body = code.replace(imageRequire, (_match, _quote: string, spec: string) => {
    const wanted = path.resolve(path.dirname(sourceFile), spec);
    const asset = pickScaledAsset(wanted);
    if (!asset) {
      throw new Error(`Image not found: ${spec} (required from ${sourceFile})`);
    }
    const size = imageSize(fs.readFileSync(asset.file));
    const name = `__rnImage${count}`;
    count += 1;
    const fields = [`uri: ${name}Url`];
    if (size) {
      fields.push(`width: ${size.width / asset.scale}`, `height: ${size.height / asset.scale}`);
    }
    header.push(
      `import ${name}Url from ${JSON.stringify(`${asset.file.split(path.sep).join('/')}?url`)};`,
      `const ${name} = { ${fields.join(', ')} };`,
    );
    return name;
  });
  return count === 0 ? null : `${header.join('\n')}\n${body}`;
}
