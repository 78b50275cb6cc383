import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerConfigRoutes } from './config';

// Each area of the API registers its endpoints here.
export const routeModules: Array<(router: Router) => void> = [
  registerConfigRoutes,
  registerAuthRoutes,
  registerAccountRoutes,
];
