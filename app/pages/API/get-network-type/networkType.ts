/** The type the network page shows: the sub-type (such as "4g") when the answer has one, else the network type. */
export function shownNetworkType(answer: { networkType?: string; subtype?: string }): string {
  return answer.subtype || answer.networkType || '';
}
