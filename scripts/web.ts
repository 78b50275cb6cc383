// `npm run web`: builds the browser preview and serves it, with the stand-in API and its seed
// data, on one loopback address. PORT picks the port (8080 by default).
import { buildPreview } from './preview/build';
import { startPreviewServer } from './preview/start';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  process.stdout.write('Building the browser preview...\n');
  const dir = await buildPreview();
  const server = await startPreviewServer(dir, port).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is taken; choose another with PORT=<port> npm run web`);
    }
    throw error;
  });
  // The passenger the stand-in seeds signs in with these.
  const { passenger } = server.state.seed;
  process.stdout.write(
    [
      '',
      `Arvek preview: ${server.origin}/`,
      `Stand-in API:  ${server.apiUrl}`,
      `Demo passenger: ${passenger.email} / ${passenger.password}`,
      `Mailbox:       ${server.origin}/__mail (activation and password-reset links)`,
      '',
      'Press Ctrl+C to stop.',
      '',
    ].join('\n'),
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
