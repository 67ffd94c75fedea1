/**
 * The hand-written posts of the forum stand-in: bodies that use every markdown construct the app
 * draws, reply counts on the edges of a page of 10, titles on the edges of the title bar's 20
 * characters, a hostile body, a post that opens in the in-app browser and the announcements.
 * Bodies are kept as their authors typed them; the server escapes "<", ">" and '"' on the way out.
 */

export interface ShowcasePost {
  id: number;
  type: '1' | '2';
  title: string;
  body: string;
  authorId: number;
  /** Minutes before the server started. */
  ageMinutes: number;
  views: number;
  votes: number;
  /** Number of replies the generator writes for the post. */
  replies: number;
  /** The post opens its `url` in the in-app browser. */
  openWebview?: boolean;
}

const FENCE = '```';

export const GUIDE_BODY = `# Plenora 社区使用指南

欢迎来到 **Plenora** 社区！这里汇集了 *页面开发*、~~过时的~~ 最新的实践经验，也支持 ***粗斜体*** 与 \`inline code\`。

## 目录

1. 发帖与回复
   1. 文章与问题
   2. 回复的两种形式
      1. 评论
      2. 回答
2. 格式速查
   - 标题
   - 列表
     - 嵌套列表
       - 第三层

### 代码块

${FENCE}javascript
// 计算两个数的和
function sum(a, b) {
  const result = a + b;
  return result > 10 ? "big" : 'small';
}
console.log(sum(3, 4));
${FENCE}

${FENCE}css
.ozmi-page { color: #007AFF; padding: 10px; }
${FENCE}

#### 任务清单

- [x] 阅读社区规则
- [ ] 完成第一次发帖
- [ ] 回答一个问题

##### 表格

| 功能 | 文章 | 问题 |
| :--- | :---: | ---: |
| 点赞 | 支持 | 不支持 |
| 回复 | 评论 | 回答 |
| 分享 | article | question |

###### 小标题

> 引用：好的问题是成功的一半。
>
> > 嵌套引用也可以。

![社区结构图](/uploads/forum-diagram.svg)

![风景照片](/uploads/forum-photo.png "一张小图")

更多内容请看 [用户协议](/protocol.html)、[列表分页的三种写法](/article/3) 与 [外部站点](https://example.com/docs?a=1&b=2)。

行内 HTML：按 <kbd>Ctrl</kbd> + <kbd>C</kbd> 复制，<mark>高亮文字</mark>，H<sub>2</sub>O 与 x<sup>2</sup>。

比较运算：a < b && b > c，属性写作 title="提示"，实体 &amp; 保持原样。

---

感谢阅读！
`;

const QUESTION_BODY = `我在页面 A 打开页面 B 时想带上一个对象：

${FENCE}ts
ozmi.navigateTo({ url: '/pages/b/b?detail=' + encodeURIComponent(JSON.stringify(item)) });
${FENCE}

在页面 B 的 \`onLoad(query)\` 里应该怎么读出来？值里有 "&" 和 "#" 的时候会不会出问题？`;

const PAGING_BODY = `## 三种分页

1. **页码分页**：\`page=1,2,3\`，最简单。
2. **游标分页**：用上一页最后一条的 id。
3. **时间分页**：用 \`requestTime\` 防止重复。

| 写法 | 优点 | 缺点 |
| --- | --- | --- |
| 页码 | 简单 | 新数据会让页面错位 |
| 游标 | 稳定 | 不能跳页 |

> 结论：列表每页 10 条，返回不足 10 条就说明到底了。

![分页示意](/uploads/forum-diagram.svg)`;

const REFRESH_BODY = `下拉刷新的时候如果正在上拉加载，列表会跳动：

- 先判断 \`isLoading\`
- 再决定是否发请求

有没有更好的写法？`;

/** Content that must never run or load anything when drawn. */
export const HOSTILE_BODY = `# 富文本安全测试

<script>window.__forumHacked = true; alert('xss')</script>

<img src="x" onerror="window.__forumHacked = true">

<a href="javascript:window.__forumHacked=true">点我</a>

<iframe src="https://example.com/"></iframe>

<div style="position:fixed;top:0;left:0;width:100%;height:100%;background:url(javascript:alert(1))">遮罩</div>

<svg onload="window.__forumHacked = true"><circle r="10"/></svg>

[恶意链接](javascript:window.__forumHacked=true) 与 ![恶意图片](javascript:alert(1))

<p onclick="window.__forumHacked = true">普通段落</p>

"引号" & <尖括号> 都应作为文字显示。`;

export const ANNOUNCEMENT_BODY = `## 社区公告

社区将于本周六 02:00 - 04:00 进行维护，期间无法发帖与回复。

- 维护期间可以正常浏览
- 如有问题请在 [反馈区](/article/1) 留言`;

export const SHOWCASE_POSTS: readonly ShowcasePost[] = [
  {
    id: 1,
    type: '2',
    title: 'Plenora 社区使用指南',
    body: GUIDE_BODY,
    authorId: 10001,
    ageMinutes: 3,
    views: 5210,
    votes: 88,
    replies: 10,
  },
  {
    id: 2,
    type: '1',
    title: '如何在页面之间传递 JSON 参数？',
    body: QUESTION_BODY,
    authorId: 10002,
    ageMinutes: 25,
    views: 1320,
    votes: 12,
    replies: 9,
  },
  {
    id: 3,
    type: '2',
    title: '列表分页的三种写法',
    body: PAGING_BODY,
    authorId: 10003,
    ageMinutes: 90,
    views: 2980,
    votes: 41,
    replies: 11,
  },
  {
    id: 4,
    type: '1',
    title: '下拉刷新和上拉加载冲突怎么办？',
    body: REFRESH_BODY,
    authorId: 10004,
    ageMinutes: 200,
    views: 860,
    votes: 5,
    replies: 25,
  },
  {
    id: 5,
    type: '2',
    title: '富文本安全测试：这些内容不应执行',
    body: HOSTILE_BODY,
    authorId: 10005,
    ageMinutes: 400,
    views: 77,
    votes: 0,
    replies: 0,
  },
  {
    id: 6,
    type: '2',
    title: '社区活动：开发者开放日报名',
    body: '活动详情请在浏览器中查看。',
    authorId: 10001,
    ageMinutes: 600,
    views: 640,
    votes: 9,
    replies: 2,
    openWebview: true,
  },
  // Exactly 20 characters, and 21: the detail page's title bar keeps the first whole, cuts the second.
  {
    id: 7,
    type: '1',
    title: '一二三四五六七八九十一二三四五六七八九十',
    body: '标题正好二十个字。',
    authorId: 10002,
    ageMinutes: 1500,
    views: 45,
    votes: 0,
    replies: 1,
  },
  {
    id: 8,
    type: '2',
    title: '一二三四五六七八九十一二三四五六七八九十多',
    body: '标题二十一个字。',
    authorId: 10003,
    ageMinutes: 1600,
    views: 52,
    votes: 2,
    replies: 0,
  },
  {
    id: 9,
    type: '2',
    title:
      '这是一个非常非常长的标题，用来检查列表行在超过两行之后是否会用省略号截断显示，同时也检查详情页标题栏的截断规则是否正确',
    body: '长标题测试。',
    authorId: 10004,
    ageMinutes: 3000,
    views: 300,
    votes: 1,
    replies: 3,
  },
  {
    id: 10,
    type: '2',
    title: 'C++ & Rust #1: 100% 安全？',
    body: '标题里有 "&"、"#" 和 "%"。',
    authorId: 10005,
    ageMinutes: 5000,
    views: 1900,
    votes: 20,
    replies: 4,
  },
  {
    id: 11,
    type: '1',
    title: '还没有人回答的问题：如何调试原生渲染页面？',
    body: '求助，原生渲染页面里 console 输出看不到。',
    authorId: 10003,
    ageMinutes: 7000,
    views: 12,
    votes: 0,
    replies: 0,
  },
  {
    id: 12,
    type: '2',
    title: '社区公告：周六凌晨维护',
    body: ANNOUNCEMENT_BODY,
    authorId: 10001,
    ageMinutes: 8,
    views: 410,
    votes: 3,
    replies: 0,
  },
  {
    id: 13,
    type: '2',
    title: '社区公告：新版本发布说明',
    body: ANNOUNCEMENT_BODY.replace(
      '社区将于本周六 02:00 - 04:00 进行维护，期间无法发帖与回复。',
      '新版本支持任务清单与表格。',
    ),
    authorId: 10001,
    ageMinutes: 4000,
    views: 980,
    votes: 15,
    replies: 5,
  },
];

export interface NoticeFixture {
  postId: number;
  /** Absent on the newest notice: the banner then opens it as an article. */
  type?: '1' | '2';
  title: string;
  openWebview?: boolean;
}

/** Newest first. */
export const NOTICE_FIXTURES: readonly NoticeFixture[] = [
  { postId: 12, title: '社区公告：周六凌晨维护，期间暂停发帖' },
  { postId: 6, type: '2', title: '开发者开放日报名开始', openWebview: true },
  { postId: 13, type: '2', title: '新版本发布说明：支持任务清单与表格' },
  { postId: 1, type: '2', title: '新人必读：Plenora 社区使用指南' },
];
