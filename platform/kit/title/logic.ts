import type { TitleAlign, TitleType } from './types';

export interface TitleLook {
  fontSize: string;
  fontWeight: 'bold' | 'normal';
}

const LOOKS: Record<TitleType, TitleLook> = {
  h1: { fontSize: '20px', fontWeight: 'bold' },
  h2: { fontSize: '18px', fontWeight: 'bold' },
  h3: { fontSize: '16px', fontWeight: 'bold' },
  h4: { fontSize: '14px', fontWeight: 'bold' },
  h5: { fontSize: '12px', fontWeight: 'normal' },
  '': { fontSize: '14px', fontWeight: 'normal' },
};

/** The size and weight of a heading level; an unknown level draws as body text. */
export function titleLook(type: string): TitleLook {
  return LOOKS[(type in LOOKS ? type : '') as TitleType];
}

/** The flex alignment of an `align` text; unknown texts align left. */
export function justify(align: string): 'flex-start' | 'center' | 'flex-end' {
  const map: Record<TitleAlign, 'flex-start' | 'center' | 'flex-end'> = {
    left: 'flex-start',
    center: 'center',
    right: 'flex-end',
  };
  return map[align as TitleAlign] ?? 'flex-start';
}
