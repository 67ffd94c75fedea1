/**
 * How the converter's speed compares with markdown-it rendering the same text to HTML: the
 * conversion reads the HTML back through the sanitizer and highlights code, and should stay within
 * a small multiple of the render. `npm run bench` calls `measureConversion`; a unit test checks the
 * ratio on `sampleMarkdown`.
 */
import { markdownToNodes, plainReader } from './convert';

export interface ConversionTiming {
  /** Median milliseconds of `markdownToNodes`. */
  convertMs: number;
  /** Median milliseconds of markdown-it's own `render`, same options. */
  renderMs: number;
  /** convertMs / renderMs. */
  ratio: number;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function timeOnce(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Times both, alternating, after a warm-up run of each, and reports the medians of `runs` rounds.
 * The base address only matters for relative links, which the sample contains.
 */
export function measureConversion(markdown: string, runs = 5): ConversionTiming {
  const md = plainReader();
  const baseUrl = 'https://forum.example';
  md.render(markdown);
  markdownToNodes(markdown, { baseUrl });
  const convert: number[] = [];
  const render: number[] = [];
  for (let i = 0; i < runs; i++) {
    render.push(timeOnce(() => md.render(markdown)));
    convert.push(timeOnce(() => markdownToNodes(markdown, { baseUrl })));
  }
  const convertMs = median(convert);
  const renderMs = median(render);
  return { convertMs, renderMs, ratio: convertMs / Math.max(renderMs, 0.001) };
}

const SECTION = (n: number): string => `## 第 ${n} 节：接口与实现

这是一段**加粗**、*斜体*和~~删除线~~的文字，带有 \`inline code\` 和一个[相对链接](/article/${n})，
还有一个外部地址 https://example.com/page/${n} 以及转义的 &lt;div&gt; 标签与 &quot;引号&quot;。

- 第一项，带 [链接](https://example.com/${n})
- 第二项
  1. 嵌套的有序项
  2. 另一项
- [x] 已完成的任务
- [ ] 未完成的任务

> 引用的一段话，说明了第 ${n} 节的背景。
> 第二行。

| 名称 | 类型 | 说明 |
|:--|:-:|--:|
| id | number | 编号 ${n} |
| title | string | 标题 |

\`\`\`js
// 第 ${n} 个示例
function add(a, b) {
  const sum = a + b;
  return \`\${sum}\`;
}
\`\`\`

\`\`\`html
<div class="box" style="color: red">
  <span>${n}</span>
</div>
\`\`\`

<p align="center"><img src="/uploads/${n}.png" alt="图 ${n}"><br><font color="red">图注</font></p>

![图片 ${n}](img/${n}.png "标题")

---

`;

/** A post body of about `bytes` bytes (UTF-8) mixing every construct the converter handles. */
export function sampleMarkdown(bytes = 200 * 1024): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let size = 0;
  for (let n = 1; size < bytes; n++) {
    const section = SECTION(n);
    parts.push(section);
    size += encoder.encode(section).length;
  }
  return parts.join('');
}
