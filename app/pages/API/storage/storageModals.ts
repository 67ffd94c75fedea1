/** What the storage page tells the user after each action: a modal title and its content. */
import type { ApiError, ApiResult } from '@platform/services/callApi';

export interface ModalText {
  title: string;
  content?: string;
}

export const EMPTY_KEY_STORE: ModalText = { title: '保存数据失败', content: 'key 不能为空' };
export const EMPTY_KEY_READ: ModalText = { title: '读取数据失败', content: 'key 不能为空' };
export const CLEARED: ModalText = { title: '清除数据成功', content: ' ' };

export function storeAnswer(err: ApiError | null, res: ApiResult<object> | undefined): ModalText {
  if (err || !res) return { title: '储存数据失败!' };
  return { title: '存储数据成功', content: JSON.stringify(res.errMsg) };
}

export function readAnswer(err: ApiError | null, res: ApiResult<{ data: unknown }> | undefined): ModalText {
  if (err || !res) return { title: '读取数据失败', content: '找不到 key 对应的数据' };
  return { title: '读取数据成功', content: `data: '${String(res.data)}'` };
}
