import { execFileSync } from 'node:child_process';
import { createStandIn, type StandIn } from './server';

/**
 * Asks the system for a free loopback port without waiting: the app's API table is built when
 * its module loads, before a test can await anything, so the port must be known up front.
 */
export function reserveFreePortSync(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

let current: StandIn | null = null;

/** The stand-in of the running test file. */
export function standIn(): StandIn {
  if (!current) {
    throw new Error('The stand-in server is not running');
  }
  return current;
}

export async function startTestStandIn(port: number): Promise<StandIn> {
  current = await createStandIn({ port });
  return current;
}

export async function stopTestStandIn(): Promise<void> {
  await current?.close();
  current = null;
}
