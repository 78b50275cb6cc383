/*
 * Checks the font name reader and the face rules built on it against real PT Sans files from an
 * installed package, so the binary parsing meets genuine tables. The rule tests copy those fonts
 * into a temporary folder, new for each test and removed after it, under the file names the rules
 * should pick up.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fontFaceRules, readFontNames } from './fontFaces';

const ptSans = path.dirname(require.resolve('@expo-google-fonts/pt-sans/package.json'));
/**
 * Takes exactly "folder/file", and joins the two parts with the platform's separator.
 */
const fixture = (name: string) =>
  path.join(ptSans, name.split('/')[0] as string, name.split('/')[1] as string);

describe('readFontNames', () => {
  it.each([
    ['400Regular/PTSans_400Regular.ttf', 'PTSans-Regular', 400, false],
    ['700Bold/PTSans_700Bold.ttf', 'PTSans-Bold', 700, false],
    ['700Bold_Italic/PTSans_700Bold_Italic.ttf', 'PTSans-BoldItalic', 700, true],
  ])('reads the names of %s', (file, postScriptName, weight, italic) => {
    expect(readFontNames(fs.readFileSync(fixture(file)))).toEqual({
      family: 'PT Sans',
      postScriptName,
      weight,
      italic,
    });
  });

  // The 17 bytes pass the 12-byte header check, but the first table record would end at byte 28,
  // so no table is read and the defaults remain.
  it('answers no names for a file that is no font', () => {
    expect(readFontNames(Buffer.from('not a font at all'))).toEqual({
      family: null,
      postScriptName: null,
      weight: 400,
      italic: false,
    });
  });
});

describe('fontFaceRules', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('registers each file under its file name, its PostScript name and its weighted family', () => {
    fs.copyFileSync(fixture('700Bold/PTSans_700Bold.ttf'), path.join(dir, 'PTSansBold.ttf'));
    fs.copyFileSync(
      fixture('400Regular/PTSans_400Regular.ttf'),
      path.join(dir, 'PTSansRegular.ttf'),
    );
    // A file without a font extension must yield no rule.
    fs.writeFileSync(path.join(dir, 'OFL.txt'), 'licence');
    const rules = fontFaceRules(dir).map(({ family, file, weight, style }) => [
      family,
      path.basename(file),
      weight,
      style,
    ]);
    // Order matters here: files come sorted, and each gives its file name, PostScript name and
    // family in turn. The shared family appears twice, told apart by weight.
    expect(rules).toEqual([
      ['PTSansBold', 'PTSansBold.ttf', '100 900', 'normal'],
      ['PTSans-Bold', 'PTSansBold.ttf', '100 900', 'normal'],
      ['PT Sans', 'PTSansBold.ttf', '700', 'normal'],
      ['PTSansRegular', 'PTSansRegular.ttf', '100 900', 'normal'],
      ['PTSans-Regular', 'PTSansRegular.ttf', '100 900', 'normal'],
      ['PT Sans', 'PTSansRegular.ttf', '400', 'normal'],
    ]);
  });

  it('gives nothing for a missing folder', () => {
    expect(fontFaceRules(path.join(dir, 'none'))).toEqual([]);
  });
});
