import path from 'node:path';
import { fontFaceRules } from '../scripts/preview/fontFaces';
import { check, see, type Flow } from './harness';

const fontsDir = path.resolve(__dirname, '..', 'assets', 'fonts');

interface PageFonts {
  document: { fonts: Iterable<{ family: string; status: string }> };
}

export const flows: Flow[] = [
  {
    name: 'the preview starts the app in the app fonts',
    async run({ page, origin }) {
      await page.goto(`${origin}/`);
      await see(page, 'Arvek');
      // Each font file answers to its file name, as on Android; every one must have loaded.
      const wanted = [...new Set(fontFaceRules(fontsDir).map(rule => path.basename(rule.file)))]
        .map(file => file.replace(/\.(ttf|otf)$/i, ''))
        .sort();
      check(wanted.length > 0, 'assets/fonts holds no font');
      const loaded = await page.evaluate(() =>
        Array.from((globalThis as unknown as PageFonts).document.fonts)
          .filter(face => face.status === 'loaded')
          .map(face => face.family.replace(/"/g, '')),
      );
      const missing = wanted.filter(family => !loaded.includes(family));
      check(missing.length === 0, `Fonts not loaded: ${missing.join(', ')}`);
    },
  },
];
