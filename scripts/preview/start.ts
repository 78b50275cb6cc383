import { createStandIn, type StandIn } from '../../mock-server/server';
import { staticFiles } from './staticFiles';

/** The stand-in with its seed data, also serving the built preview from `dir` on its origin. */
export function startPreviewServer(dir: string, port = 0): Promise<StandIn> {
  return createStandIn({ port, fallback: staticFiles(dir), portalOnOwnOrigin: true });
}
