/**
 * The forum stand-in: the frame plus the forum's route modules over one shared context. A new group
 * of requests is one more module in `routeModules`; its data goes into the context and back to its
 * fixtures through `onReset`.
 */
import { createStandIn, healthAnswer, type StandIn } from '../common/standIn';
import { createForumContext, type ForumContext, type ForumRoutes } from './context';
import { memberFixtures } from './fixtures';
import { MemberStore, type MemberFixture } from './members';
import { avatarRoutes } from './routes/avatar';
import { pageRoutes } from './routes/pages';
import { userRoutes } from './routes/user';

const routeModules: readonly ForumRoutes[] = [userRoutes, avatarRoutes, pageRoutes];

export interface ForumServerOptions {
  members?: readonly MemberFixture[];
  /** The address replies build links on when it differs from where the server listens. */
  publicUrl?: string;
  logger?: boolean;
}

export type ForumStandIn = StandIn & { forum: ForumContext };

export function createForumServer(options: ForumServerOptions = {}): ForumStandIn {
  const app = createStandIn({ name: 'forum', redactFields: ['password'], logger: options.logger });
  const members = new MemberStore(options.members ?? memberFixtures);
  const forum = createForumContext(app, members, options.publicUrl);
  app.onReset(() => members.reset());
  app.get('/', async () => healthAnswer(app));
  for (const register of routeModules) register(app, forum);
  return Object.assign(app, { forum });
}
