import { createStandIn } from './server';

// Starts the stand-in on its own: `npm run mock-server` (PORT picks the port, 4010 by default).
const port = Number(process.env.PORT ?? 4010);

createStandIn({ port }).then(standIn => {
  process.stdout.write(`Stand-in API at ${standIn.apiUrl}\n`);
});
