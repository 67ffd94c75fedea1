/**
 * The red-dot page's one operation on its title-bar buttons: button 0 carries a red dot, every other
 * button a badge. `setStyle` turns (index, show, text) into the matching title-bar operation.
 */
export interface TitleBarMarkOps {
  showTitleNViewButtonRedDot(o: { index: number; text?: string }): unknown;
  hideTitleNViewButtonRedDot(o: { index: number }): unknown;
  setTitleNViewButtonBadge(o: { index: number; text: string }): unknown;
  removeTitleNViewButtonBadge(o: { index: number }): unknown;
}

export function setStyle(ops: TitleBarMarkOps, index: number, show: boolean, text?: string): void {
  if (show) {
    if (index === 0) void ops.showTitleNViewButtonRedDot(text === undefined ? { index } : { index, text });
    else void ops.setTitleNViewButtonBadge({ index, text: text ?? '' });
  } else if (index === 0) void ops.hideTitleNViewButtonRedDot({ index });
  else void ops.removeTitleNViewButtonBadge({ index });
}

/** At ready: the dot on "消息", the badge "9" on "关注". */
export function markAtReady(ops: TitleBarMarkOps): void {
  setStyle(ops, 0, true);
  setStyle(ops, 1, true, '9');
}

export function tapToast(index: number): string {
  return index === 0 ? '你点了消息按钮' : '你点了关注按钮';
}
