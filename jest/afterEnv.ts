import fs from 'node:fs';
import path from 'node:path';
import { standIn, startTestStandIn, stopTestStandIn } from '../mock-server/testing';
import { BuildSettings } from '../src/core/settings';
import { handInKeyMaterial } from '../src/platform/keyMaterial.double';
import { trackRequests } from '../src/testing/until';

// Every test file talks to its own stand-in server on a free loopback port; the app runs as a
// development build pointed at it (the client reads the origin at each request).

// `settled()` waits for the requests the app has on their way.
trackRequests();
// The key material of a development build, which the stand-in also uses.
handInKeyMaterial(BuildSettings.developmentKeyMaterial);

const platformDir = path.join(__dirname, '..', 'src', 'platform');
const doubles = fs
  .readdirSync(platformDir)
  .filter(file => /\.double\.tsx?$/.test(file))
  .map(file => path.join(platformDir, file));

beforeAll(async () => {
  const server = await startTestStandIn(0);
  BuildSettings.developmentApiOrigin = server.origin;
});
afterAll(() => stopTestStandIn());

beforeEach(() => {
  standIn().reset();
  for (const double of doubles) {
    (require(double) as { resetDouble?: () => void }).resetDouble?.();
  }
});
