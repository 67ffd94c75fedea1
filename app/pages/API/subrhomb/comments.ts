/** The running comments the video mask shows: a fixed round of samples, the newest few kept. */
export interface Comment {
  name: string;
  content: string;
}

const samples: Comment[] = [
  { name: '小明', content: '这个画面真好看' },
  { name: '阿花', content: '子窗体盖在视频上了' },
  { name: '路人', content: '原生渲染很流畅' },
  { name: '老王', content: '弹幕来了' },
  { name: '小李', content: '点个赞' },
];

export const commentsShown = 4;

/** The list after the `index`-th comment arrived (0-based; the samples go round). */
export function withComment(list: readonly Comment[], index: number): Comment[] {
  const next = samples[((index % samples.length) + samples.length) % samples.length] as Comment;
  return [...list, { ...next }].slice(-commentsShown);
}
