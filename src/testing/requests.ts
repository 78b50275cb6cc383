import type { LoggedRequest } from '../../mock-server/state';
import { standIn } from '../../mock-server/testing';

/** The requests that reached the stand-in at `path` (without the query), oldest first. */
export const requestsTo = (path: string): LoggedRequest[] =>
  standIn().log.filter(request => request.path === path);
