/**
 * Account requests: sign-in "/user/login/", registration "/user/reg/", the launch re-validation
 * "/user/auth/" and the password change "/user/change_pwd/". All are form-encoded POSTs answered
 * with the forum envelope; a refusal is a status 200 answer whose code is not 0.
 */
import { textField } from '../../common/fields';
import type { ForumRoutes } from '../context';
import { ForumCode, ok, refuse } from '../envelope';
import { toForumUser } from '../members';
import { isRefusal, signedIn } from '../rules';

/** The e-mail form the forum accepts, the same rule the app checks before sending. */
export const EMAIL_RULE = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z0-9]{2,6}$/;
export const MIN_PASSWORD_LENGTH = 6;
/** Bounds on what is hashed, so one request cannot make the server hash megabytes. */
const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 256;

export const userRoutes: ForumRoutes = (app, forum) => {
  app.post('/user/login/', async (request) => {
    const username = textField(request, 'username');
    const password = textField(request, 'password');
    if (!username || !password) return refuse(ForumCode.badRequest, '请输入邮箱和密码');
    if (username.length > MAX_EMAIL_LENGTH || password.length > MAX_PASSWORD_LENGTH)
      return refuse(ForumCode.wrongCredentials, '邮箱或密码错误');
    const member = await forum.members.checkPassword(username, password);
    if (!member) return refuse(ForumCode.wrongCredentials, '邮箱或密码错误');
    return ok(toForumUser(member, forum.members.issueToken(member), forum.baseUrl()));
  });

  app.post('/user/reg/', async (request) => {
    const username = textField(request, 'username') ?? '';
    const password = textField(request, 'password') ?? '';
    if (username.length > MAX_EMAIL_LENGTH || !EMAIL_RULE.test(username))
      return refuse(ForumCode.badRequest, '邮箱格式不正确');
    if (password.length < MIN_PASSWORD_LENGTH) return refuse(ForumCode.badRequest, '密码至少6位');
    if (password.length > MAX_PASSWORD_LENGTH) return refuse(ForumCode.badRequest, '密码过长');
    const member = await forum.members.register(username, password);
    if (member === 'taken') return refuse(ForumCode.emailTaken, '该邮箱已注册');
    return ok({ userId: member.userId }, '注册成功');
  });

  // The token must be one this server issued, and to the member whose e-mail comes as username.
  app.post('/user/auth/', async (request) => {
    const username = textField(request, 'username') ?? '';
    const member = forum.memberOf(request);
    if (!member || member.email.toLowerCase() !== username.toLowerCase())
      return refuse(ForumCode.notSignedIn, '登录已失效，请重新登录');
    return ok(toForumUser(member, forum.tokenOf(request), forum.baseUrl()));
  });

  // The member's own token and display name; earlier sign-ins stay valid after the change.
  app.post('/user/change_pwd/', async (request) => {
    const member = signedIn(forum, request);
    if (isRefusal(member)) return member;
    const username = textField(request, 'username') ?? '';
    const password = textField(request, 'password') ?? '';
    if (username !== member.userName) return refuse(ForumCode.notSignedIn, '登录已失效，请重新登录');
    if (password.length < MIN_PASSWORD_LENGTH) return refuse(ForumCode.badRequest, '密码至少6位');
    if (password.length > MAX_PASSWORD_LENGTH) return refuse(ForumCode.badRequest, '密码过长');
    await forum.members.setPassword(member, password);
    return ok(undefined, '修改成功');
  });
};
