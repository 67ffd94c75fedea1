/**
 * The forum stand-in: the frame plus the forum's route modules over one shared context. A new group
 * of requests is one more module in `routeModules`; its data goes into the context and back to its
 * fixtures through `onReset`.
 *
 * Besides the frame's controls, POST "/__control/post-count" {"count": n} swaps in content with n
 * posts in the feeds (a load test asks for 500); a reset goes back to the default.
 */
import { CONTROL_PREFIX, createStandIn, healthAnswer, type StandIn } from '../common/standIn';
import { Board } from './board';
import { createForumContext, type ForumContext, type ForumRoutes } from './context';
import { DEFAULT_POST_COUNT } from './data/seed';
import { memberFixtures } from './fixtures';
import { MemberStore, type MemberFixture } from './members';
import { actionRoutes } from './routes/actions';
import { avatarRoutes } from './routes/avatar';
import { mediaRoutes } from './routes/media';
import { noticeRoutes } from './routes/notices';
import { pageRoutes } from './routes/pages';
import { postPageRoutes } from './routes/postPages';
import { postRoutes } from './routes/posts';
import { replyRoutes } from './routes/replies';
import { searchRoutes } from './routes/search';
import { userRoutes } from './routes/user';

const routeModules: readonly ForumRoutes[] = [
  userRoutes,
  avatarRoutes,
  pageRoutes,
  postRoutes,
  replyRoutes,
  actionRoutes,
  noticeRoutes,
  searchRoutes,
  mediaRoutes,
  postPageRoutes,
];

export const MAX_POST_COUNT = 5000;

export interface ForumServerOptions {
  members?: readonly MemberFixture[];
  /** Posts in the feeds (hand-written ones included); the default suits browsing. */
  postCount?: number;
  /** The address replies build links on when it differs from where the server listens. */
  publicUrl?: string;
  logger?: boolean;
}

export type ForumStandIn = StandIn & { forum: ForumContext };

export function createForumServer(options: ForumServerOptions = {}): ForumStandIn {
  const app = createStandIn({ name: 'forum', redactFields: ['password'], logger: options.logger });
  const members = new MemberStore(options.members ?? memberFixtures);
  const board = new Board(Date.now, options.postCount ?? DEFAULT_POST_COUNT);
  const forum = createForumContext(app, members, board, options.publicUrl);
  app.onReset(() => {
    members.reset();
    board.reset();
  });
  app.get('/', async () => healthAnswer(app));
  app.post(`${CONTROL_PREFIX}post-count`, async (request, reply) => {
    const count = (request.body as { count?: unknown } | undefined)?.count;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_POST_COUNT)
      return reply.code(400).send({ ok: false, message: `count must be a whole number from 1 to ${MAX_POST_COUNT}` });
    board.setPostCount(count as number);
    return { ok: true, posts: board.posts.size };
  });
  for (const register of routeModules) register(app, forum);
  return Object.assign(app, { forum });
}
