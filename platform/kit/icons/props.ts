import type { ExtractPublicPropTypes, PropType } from 'vue';

export const iconsProps = {
  /** Icon name, one of the names of glyphs.ts (or a class of the custom font when `customPrefix` is set). */
  type: { type: String, default: '' },
  /** A number of px, or a text with a unit. */
  size: { type: [Number, String] as PropType<number | string>, default: 16 },
  color: { type: String, default: '#333333' },
  /** Class prefix of a custom icon font: the icon is then drawn by the classes `customPrefix` and `type`. */
  customPrefix: { type: String, default: '' },
};
export type IconsProps = ExtractPublicPropTypes<typeof iconsProps>;
