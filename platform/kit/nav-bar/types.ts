import type { ExtractPublicPropTypes } from 'vue';
import type { navBarProps } from './props';

export type NavBarProps = ExtractPublicPropTypes<typeof navBarProps>;

export interface NavBarColours {
  color: string;
  backgroundColor: string;
}
