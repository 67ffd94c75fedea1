import { describe, expect, it } from 'vitest';
import { commentsShown, withComment, type Comment } from './comments';

describe('video mask comments', () => {
  it('keeps the newest few and goes round the samples', () => {
    let list: Comment[] = [];
    for (let i = 0; i < 7; i++) list = withComment(list, i);
    expect(list).toHaveLength(commentsShown);
    expect(list.map((c) => c.name)).toEqual(['老王', '小李', '小明', '阿花']);
  });
});
