/**
 * The demo stand-in: sample media under "/media/" (title image, share logo). The chart document,
 * news and payment requests are route modules added beside this frame.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import { createStandIn, healthAnswer, type StandIn } from '../common/standIn';
import { chartRoutes } from './routes/chart';
import { newsRoutes } from './routes/news';
import { echoRoutes } from './routes/echo';
import { paymentRoutes } from './routes/payment';

export const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');

export function createDemoServer(options: { logger?: boolean } = {}): StandIn {
  const app = createStandIn({ name: 'demo', logger: options.logger });
  app.get('/', async () => healthAnswer(app));
  void app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/media/', index: false });
  chartRoutes(app);
  newsRoutes(app);
  echoRoutes(app);
  paymentRoutes(app);
  return app;
}
