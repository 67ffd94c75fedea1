/**
 * The news service of the demo stand-in, read by the news reader template:
 * - GET "/api/banner/36kr": the banner article, one record;
 * - GET "/api/news": a list of articles, newest first; without `minId` the first page, with `minId`
 *   the `pageSize` (default 10) articles that follow the one with that id; an unknown id gives none;
 * - GET "/api/news/36kr/:post_id": the article body {post_id, content} with HTML `content`.
 *
 * `column` names the fields each record carries (comma separated); without it every field comes.
 * Publishing times are given relative to the moment of the request: the first page runs from half a
 * minute to hours, days and more than a year old, so every form of a time text shows.
 * Bodies carry backslash-escaped quotes the way the upstream service stores them, and one article
 * carries hostile markup for the reader to disarm.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export const NEWS_BANNER_PATH = '/api/banner/36kr';
export const NEWS_LIST_PATH = '/api/news';
export const NEWS_BODY_PREFIX = '/api/news/36kr/';
export const NEWS_PAGE_SIZE = 10;
/** The post_id of the article whose body carries hostile markup. */
export const HOSTILE_POST_ID = '5300913';

const FIELDS = ['id', 'post_id', 'title', 'author_name', 'cover', 'published_at'] as const;
type Field = (typeof FIELDS)[number];

interface Fixture {
  id: number;
  post_id: string;
  title: string;
  author_name: string;
  /** A file under /media/. */
  cover: string;
  /** Minutes before the request (fractions for seconds). */
  ago: number;
  body: string;
}

const p = (text: string) => `<p>${text}</p>`;
const figure = (caption: string) =>
  `<p class=\\"img-wrap\\"><img src=\\"/media/news-figure.png\\" alt=\\"${caption}\\"></p><p class=\\"img-desc\\">${caption}</p>`;

const HOSTILE_BODY = [
  p('这篇稿件来自一个不可信的投稿渠道，正文里夹带了各种脚本与事件处理属性。'),
  '<script>window.__newsPwned = "script"</script>',
  '<img src="x" onerror="window.__newsPwned = \'img\'">',
  '<p onclick="window.__newsPwned = \'click\'" style="color:#333;background:url(javascript:window.__newsPwned=1)">点我也不会执行任何代码。</p>',
  '<a href="javascript:window.__newsPwned = \'link\'">一个伪装成链接的脚本</a>',
  '<iframe srcdoc="<script>parent.__newsPwned = \'frame\'</script>"></iframe>',
  '<svg><script>window.__newsPwned = "svg"</script><circle onload="window.__newsPwned = \'svg\'"></circle></svg>',
  '<style>body { display: none }</style>',
  '<form action="https://evil.example.com/"><input name="q" value="x"><button>提交</button></form>',
  '<math><mi xlink:href="javascript:window.__newsPwned=\'math\'">x</mi></math>',
  p('读者能看到的只有这些文字：稿件经过了白名单过滤。'),
].join('');

const FIXTURES: Fixture[] = [
  {
    id: 1026,
    post_id: '5301026',
    title: '国产大模型密集发布新版本，推理成本一年下降九成',
    author_name: '林晓',
    cover: 'news-banner.png',
    ago: 12,
    body: [
      p('多家厂商在同一周内发布了新一代模型，价格战从云端蔓延到终端。'),
      figure('发布会现场'),
      p('业内人士认为，推理成本的快速下降将让更多中小企业用上大模型。'),
    ].join(''),
  },
  ...[
    ['新能源车企三季度交付数据出炉，多家品牌创下历史新高', '周明远', 0.5],
    ['一家做扫地机器人的公司，如何在海外市场杀出重围', '陈一帆', 25],
    ['芯片设计工具国产化提速，初创公司拿到新一轮融资', '王诗雨', 58],
    ['社区团购退潮之后，生鲜电商开始回到线下门店', '刘佳', 95],
    ['独立游戏团队上线首周销量破百万，背后只有十二个人', '赵子墨', 140],
    ['短视频平台调整创作者分成规则，中腰部作者收入上涨', '孙可欣', 210],
    ['折叠屏手机出货量持续增长，铰链成本仍是最大难题', '李浩然', 300],
    ['一座三线城市的算力中心，正在改变当地的就业结构', '吴桐', 2000],
    ['外卖平台试点无人机配送，写字楼成为首批落地场景', '郑雅琪', 9000],
    ['开源数据库项目宣布商业化，社区版仍将长期免费', '冯志强', 600000],
    ['跨境支付牌照收紧，中小卖家回款周期被拉长', '何思远', 620000],
    ['智能眼镜再度升温，厂商押注实时翻译与导航', '许曼', 640000],
    ['老牌家电企业转型做储能，第一年营收就过了十亿', '高俊杰', 660000],
    ['【投稿】一篇来源可疑的文章', '匿名投稿', 680000],
    ['在线教育公司转向职业培训，学员平均年龄升到三十二岁', '罗欣怡', 700000],
    ['卫星互联网进入组网高峰，终端价格有望降到千元以内', '梁晨', 720000],
    ['咖啡连锁品牌下沉县城，单店模型能否跑通', '宋佳宁', 740000],
    ['工业软件厂商登陆科创板，首日市值超过两百亿', '唐一鸣', 760000],
    ['宠物经济升温，智能喂食器成为电商平台爆款', '韩雪', 780000],
    ['新一代快充标准发布，十分钟可为手机充满八成电量', '曹磊', 800000],
    ['自动驾驶出租车扩大试运营范围，夜间单量占比过半', '邓文静', 820000],
    ['云厂商下调对象存储价格，视频平台一年省下数千万', '彭宇', 840000],
    ['二手奢侈品交易平台完成新融资，鉴定环节全面引入机器视觉', '曾婉婷', 860000],
    ['本地生活服务平台推出商家助手，帮小店写文案做海报', '蒋博', 880000],
    ['农业无人机出口增长明显，东南亚成为最大市场', '谢晓峰', 900000],
  ].map(([title, author, ago], i): Fixture => {
    const id = 1025 - i;
    const postId = id === 1012 ? HOSTILE_POST_ID : `530${id}`;
    return {
      id,
      post_id: postId,
      title: title as string,
      author_name: author as string,
      cover: `news-cover-${(i % 6) + 1}.png`,
      ago: ago as number,
      body:
        postId === HOSTILE_POST_ID
          ? HOSTILE_BODY
          : [
              p(`${title as string}。记者 ${author as string} 报道。`),
              figure('资料图'),
              `<h2>行业观察</h2>`,
              p('从公开数据看，这一领域的竞争格局仍在快速变化，头部公司的份额此消彼长。'),
              `<p style=\\"color:#666\\">多位受访者表示，接下来一年将是决定胜负的关键窗口期。</p>`,
              `<ul><li>用户需求正在从“能用”转向“好用”；</li><li>资本更看重可持续的现金流。</li></ul>`,
            ].join(''),
    };
  }),
];

const BANNER = FIXTURES[0]!;
const LIST = FIXTURES.slice(1);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD hh:mm:ss", the service's time text. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

function columns(value: unknown): Field[] {
  if (typeof value !== 'string' || value.trim() === '') return [...FIELDS];
  const asked = new Set(value.split(',').map((c) => c.trim()));
  return FIELDS.filter((f) => asked.has(f));
}

function record(f: Fixture, fields: Field[], base: string, now: number): Record<string, unknown> {
  const full: Record<Field, unknown> = {
    id: f.id,
    post_id: f.post_id,
    title: f.title,
    author_name: f.author_name,
    cover: `${base}/media/${f.cover}`,
    published_at: timeText(now - f.ago * 60_000),
  };
  return Object.fromEntries(fields.map((k) => [k, full[k]]));
}

function pageSize(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 50) : NEWS_PAGE_SIZE;
}

/** The list articles after the one with id `minId` (the first page without it). */
export function newsPage(minId: unknown, size: number): Fixture[] {
  if (minId === undefined || minId === '') return LIST.slice(0, size);
  const at = LIST.findIndex((f) => String(f.id) === String(minId));
  return at === -1 ? [] : LIST.slice(at + 1, at + 1 + size);
}

export function newsRoutes(app: FastifyInstance): void {
  app.get(NEWS_BANNER_PATH, async (request) => {
    const q = request.query as Record<string, unknown>;
    return record(BANNER, columns(q.column), origin(request), Date.now());
  });

  app.get(NEWS_LIST_PATH, async (request) => {
    const q = request.query as Record<string, unknown>;
    const base = origin(request);
    const now = Date.now();
    return newsPage(q.minId, pageSize(q.pageSize)).map((f) => record(f, columns(q.column), base, now));
  });

  app.get(`${NEWS_BODY_PREFIX}:postId`, async (request, reply) => {
    const { postId } = request.params as { postId: string };
    const found = FIXTURES.find((f) => f.post_id === postId);
    if (!found) return reply.code(404).send({ message: 'no such article' });
    // Body pictures point at this server.
    return { post_id: found.post_id, content: found.body.replaceAll('/media/', `${origin(request)}/media/`) };
  });
}
