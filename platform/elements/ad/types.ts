import type { ExtractPublicPropTypes } from 'vue';
import type { adDrawProps, adProps } from './props';

export type AdProps = ExtractPublicPropTypes<typeof adProps>;
export type AdDrawProps = ExtractPublicPropTypes<typeof adDrawProps>;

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
