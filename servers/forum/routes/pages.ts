/** Pages the app shows in its in-app browser: the user agreement at "/protocol.html". */
import type { ForumRoutes } from '../context';

/**
 * Serves one constant HTML page, identical for every request and with no sign-in check.
 */
const PROTOCOL_PAGE = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>用户协议</title>
<style>body{font-family:sans-serif;line-height:1.6;margin:16px;color:#333}h1{font-size:20px}</style></head>
<body>
<h1>用户协议</h1>
<p>欢迎使用 Plenora 社区。注册并登录即表示你同意遵守社区规则：尊重他人，不发布违法、侵权或骚扰内容。</p>
<p>你的账号仅供本人使用，请妥善保管密码。社区可对违规内容进行处理。</p>
<p>这是本地测试服务器提供的示例协议。</p>
</body>
</html>
`;

export const pageRoutes: ForumRoutes = (app) => {
  // Naming the charset in the header lets the Chinese text decode properly without relying on the
  // page's own meta tag.
  app.get('/protocol.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PROTOCOL_PAGE));
};
