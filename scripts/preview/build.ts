import path from 'node:path';
import { compressBuiltFiles } from './compressed';

export const defaultOutDir = path.resolve(__dirname, '..', '..', 'dist', 'web');

/** Builds the browser preview into `outDir` (dist/web by default) and returns that folder. */
export async function buildPreview(outDir: string = defaultOutDir): Promise<string> {
  // react-native-web's plugin reads the mode when it loads.
  process.env.NODE_ENV = process.env.NODE_ENV ?? 'production';
  const { build } = await import('vite');
  const { previewConfig } = await import('../../web/vite.config');
  await build(previewConfig(outDir));
  await compressBuiltFiles(outDir);
  return outDir;
}
