import type { StandIn } from '../../mock-server/server';

export const API = '/api/v1';

export const signIns = (server: StandIn) =>
  server.log.filter(entry => entry.method === 'POST' && entry.path === `${API}/auth/login`);

export const userLoads = (server: StandIn) =>
  server.log.filter(entry => entry.path === `${API}/account/user-data`);
