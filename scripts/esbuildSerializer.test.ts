/*
 * Runs the production serializer over a fake debug id module and one polyfill, with the esbuild
 * serializer mocked, and looks at the code that comes out. In production mode the debug id module
 * is swapped before the mock joins the modules' code, and the id is filled in afterwards; in
 * development mode the modules pass through unchanged. The command line check is tested apart, on
 * plain argument lists.
 */
import { DEBUG_ID_PLACEHOLDER, SENTRY_PLACEHOLDER } from './bundleMap';
import { buildsProductionBundle, esbuildSerializer } from './esbuildSerializer';

// esbuild itself stands aside: the serializer under it returns the code of the modules it gets.
jest.mock('@rnx-kit/metro-serializer-esbuild', () => ({
  // Two calls deep like the real one: the outer call takes the plugins and options, the inner one
  // serializes.
  MetroSerializer:
    () =>
    async (_entry: string, preModules: Array<{ output: Array<{ data: { code: string } }> }>) => ({
      code: `${preModules.map(m => m.output[0]!.data.code).join('\n')}\ngo();`,
      map: '{}',
    }),
}));

const virtual = (path: string, code: string) => ({
  path,
  // The serializer looks for the SDK's placeholder through getSource, while the mock above reads
  // the output, so both must hold the same code.
  getSource: () => Buffer.from(code),
  output: [{ type: 'js/script/virtual', data: { code } }],
});
/**
 * Both the path and the placeholder in the code are needed for the swap; with either one missing
 * the module would be kept as it is.
 */
const sdkModule = () =>
  virtual(
    '__debugid__',
    `var _sentryDebugIds;_sentryDebugIds={};_sentryDebugIds[s]="${SENTRY_PLACEHOLDER}";` +
      `_sentryDebugIdIdentifier="sentry-dbid-${SENTRY_PLACEHOLDER}"`,
  );
const polyfill = virtual('/r/polyfills/console.js', 'console.x=1;');
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the production serializer', () => {
  const serialize = (dev = false) =>
    esbuildSerializer()('index.js', [sdkModule(), polyfill], {}, { dev }) as Promise<{
      code: string;
    }>;

  it('registers the debug id on globalThis, with a UUID taken from the output, the same each build', async () => {
    const { code } = await serialize();
    const id = /sentry-dbid-([^"]+)"/.exec(code)?.[1] ?? '';
    expect(id).toMatch(UUID);
    expect(code).toContain(`g._sentryDebugIds[s]="${id}"`);
    // The snippet opens the code because the swapped module keeps its place at the head of the
    // list.
    expect(code).toMatch(/^var g=globalThis;g\._sentryDebugIds=g\._sentryDebugIds\|\|\{\};/);
    expect(code).not.toContain(SENTRY_PLACEHOLDER);
    expect(code).not.toContain(DEBUG_ID_PLACEHOLDER);
    // The id takes the placeholder's room exactly, so no column of the map moves.
    expect(id).toHaveLength(DEBUG_ID_PLACEHOLDER.length);
    expect(code.endsWith('console.x=1;\ngo();')).toBe(true);
    // The id is a hash of the code with the placeholder still in it, so equal input gives an equal
    // id.
    expect((await serialize()).code).toBe(code);
  });

  it('leaves a development bundle as it comes', async () => {
    const { code } = await serialize(true);
    expect(code).toContain(`"sentry-dbid-${SENTRY_PLACEHOLDER}"`);
  });
});

describe('which command builds a production bundle', () => {
  // Both spellings of the flag count, but leaving it out does not, and neither does a command
  // other than bundle.
  it.each([
    [['node', 'cli.js', 'bundle', '--platform', 'android', '--dev', 'false'], true],
    [['node', 'cli.js', 'bundle', '--dev=false'], true],
    [['node', 'cli.js', 'bundle', '--dev', 'true'], false],
    [['node', 'cli.js', 'bundle'], false],
    [['node', 'cli.js', 'start', '--dev', 'false'], false],
  ])('%j: %s', (argv, production) => {
    expect(buildsProductionBundle(argv)).toBe(production);
  });
});
