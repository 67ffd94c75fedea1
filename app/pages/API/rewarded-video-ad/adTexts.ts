/** The toast after a rewarded video closes: watched to its end or not (a missing result is not). */
export function rewardedCloseText(res: { isEnded?: boolean } | null | undefined): string {
  return '激励视频' + (res?.isEnded === true ? '成功' : '未') + '播放完毕';
}
