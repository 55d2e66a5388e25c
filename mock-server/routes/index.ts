/*
 * Builds the router that the server matches API requests against. Each route group receives the
 * same router and adds its own handlers to it, so a new group has to be called here before the
 * router is returned.
 */
import { Router } from '../router';
import type { MockState } from '../state';
import { accountRoutes } from './accounts';
import { appointmentRoutes } from './appointments';
import { directoryRoutes } from './directory';
import { informationRoutes } from './information';
import { legalRoutes } from './legal';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';

export function createRoutes(): Router<MockState> {
  const router = new Router<MockState>();
  settingsRoutes(router);
  directoryRoutes(router);
  accountRoutes(router);
  legalRoutes(router);
  notificationRoutes(router);
  appointmentRoutes(router);
  profileRoutes(router);
  informationRoutes(router);
  return router;
}
