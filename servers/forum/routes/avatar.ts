/** Members' avatars: a drawn circle in a colour of the member's own with the name's first letter. */
import type { ForumRoutes } from '../context';

/**
 * Draws an avatar afresh on each request from the member's current id and name, storing no image.
 * The route takes the id from the file name, looks the member up and passes both values to the
 * drawing function.
 */
const COLOURS = ['#007AFF', '#34C759', '#FF9500', '#AF52DE', '#FF2D55', '#5AC8FA'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function avatarSvg(userId: number, userName: string): string {
  // The colour depends only on the id, so it survives a rename: 10001 % 6 is 5, which gives
  // '#5AC8FA'.
  const colour = COLOURS[Math.abs(userId) % COLOURS.length];
  // Array.from splits by code point, so a leading emoji is not cut in half; a blank name gives
  // '?'.
  const initial = escapeXml(Array.from(userName.trim())[0]?.toUpperCase() ?? '?');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
    `<text x="48" y="62" font-size="42" font-family="sans-serif" text-anchor="middle" fill="#fff">${initial}</text>` +
    '</svg>'
  );
}

export const avatarRoutes: ForumRoutes = (app, forum) => {
  app.get<{ Params: { file: string } }>('/avatar/:file', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const member = match ? forum.members.findById(match[1]) : undefined;
    if (!member) return reply.code(404).send({ message: 'no such avatar' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'no-cache')
      .send(avatarSvg(member.userId, member.userName));
  });
};
