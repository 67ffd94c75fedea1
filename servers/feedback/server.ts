/** The feedback stand-in: the frame; the multipart "/feedback" request is added as a route module. */
import { createStandIn, healthAnswer, type StandIn } from '../common/standIn';
import { feedbackRoutes } from './routes/feedback';

export function createFeedbackServer(options: { logger?: boolean } = {}): StandIn {
  const app = createStandIn({ name: 'feedback', logger: options.logger });
  app.get('/', async () => healthAnswer(app));
  feedbackRoutes(app);
  return app;
}
