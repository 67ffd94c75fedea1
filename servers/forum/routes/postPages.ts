/**
 * The forum site's own page of each post, "/article/<id>" and "/question/<id>": what share links,
 * search hits and posts that open in the in-app browser point to. The body shows as escaped text,
 * and the page may load nothing but its own pictures.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ForumRoutes } from '../context';
import { postPath } from '../views';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const postPageRoutes: ForumRoutes = (app, forum) => {
  const page =
    (kind: 'article' | 'question') =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const post = /^\d+$/.test(request.params.id) ? forum.board.posts.get(Number(request.params.id)) : undefined;
      if (!post || postPath(post) !== `/${kind}/${post.id}`)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><title>404</title><p>帖子不存在</p>');
      const author = forum.members.findById(post.authorId)?.userName ?? '';
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'")
        .send(
          `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
            `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(post.title)}</title>` +
            `<style>body{font-family:sans-serif;margin:16px;color:#333}pre{white-space:pre-wrap;line-height:1.6}</style></head>` +
            `<body><h1>${escapeHtml(post.title)}</h1><p>${escapeHtml(author)}</p><pre>${escapeHtml(post.body)}</pre></body></html>`,
        );
    };
  app.get('/article/:id', page('article'));
  app.get('/question/:id', page('question'));
};
