import fs from 'node:fs';
import path from 'node:path';
import { createStandIn, type StandIn } from '../../mock-server/server';
import { staticFiles } from './staticFiles';

/** Where the preview finds the settings that only the running stand-in knows. */
export const PREVIEW_SETTINGS_FILE = 'preview-settings.json';

/** The stand-in with its seed data, also serving the built preview from `dir` on its origin. */
export async function startPreviewServer(dir: string, port = 0): Promise<StandIn> {
  const server = await createStandIn({ port, fallback: staticFiles(dir), portalOnOwnOrigin: true });
  // The other sites' pages sit on a port of their own, known only now.
  fs.writeFileSync(
    path.join(dir, PREVIEW_SETTINGS_FILE),
    JSON.stringify({ pagesOrigin: server.pagesOrigin }),
  );
  return server;
}
