/** `load` of an ad: the slot it filled. */
export interface AdLoadDetail {
  adpid: string;
}

/** `error` of an ad. */
export interface AdErrorDetail {
  errCode: number | string;
  errMsg: string;
}

export type AdState = 'loading' | 'loaded' | 'failed' | 'closed';
