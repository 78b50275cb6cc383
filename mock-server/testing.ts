import { createStandIn, type StandIn } from './server';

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
