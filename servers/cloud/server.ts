/** The cloud-space stand-in: the frame; HTTP functions such as "/ad-controller" are added as route modules. */
import { createStandIn, healthAnswer, type StandIn } from '../common/standIn';
import { adControllerRoutes } from './routes/adController';
import { userCenterRoutes } from './routes/userCenter';

export function createCloudServer(options: { logger?: boolean } = {}): StandIn {
  const app = createStandIn({ name: 'cloud', logger: options.logger });
  app.get('/', async () => healthAnswer(app));
  adControllerRoutes(app);
  userCenterRoutes(app);
  return app;
}
