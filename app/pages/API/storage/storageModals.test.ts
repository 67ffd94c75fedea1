import { afterEach, describe, expect, it } from 'vitest';
import { getStorage, setStorage } from '@platform/services/storage';
import { readAnswer, storeAnswer } from './storageModals';

afterEach(() => localStorage.clear());

describe('storage page answers', () => {
  it('reports a store with the platform message in double quotes', async () => {
    const [err, res] = await setStorage({ key: ' ', data: '' });
    expect(storeAnswer(err, res)).toEqual({ title: '存储数据成功', content: '"setStorage:ok"' });
    expect(storeAnswer({ errMsg: 'setStorage:fail' }, undefined)).toEqual({ title: '储存数据失败!' });
  });

  it.each([
    ['a stored empty value', true, "data: ''", '读取数据成功'],
    ['a key never stored', false, '找不到 key 对应的数据', '读取数据失败'],
  ])('reads back %s', async (_label, store, content, title) => {
    if (store) await setStorage({ key: 'k', data: '' });
    const [err, res] = await getStorage({ key: 'k' });
    expect(readAnswer(err, res)).toEqual({ title, content });
  });
});
