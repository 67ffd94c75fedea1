/** Icon pictures of the toolbar glyphs, from the outline icon set, by the icon names of toolbar.ts. */
import i0 from '@tabler/icons/outline/bold.svg?url';
import i1 from '@tabler/icons/outline/italic.svg?url';
import i2 from '@tabler/icons/outline/underline.svg?url';
import i3 from '@tabler/icons/outline/strikethrough.svg?url';
import i4 from '@tabler/icons/outline/align-left.svg?url';
import i5 from '@tabler/icons/outline/align-center.svg?url';
import i6 from '@tabler/icons/outline/align-right.svg?url';
import i7 from '@tabler/icons/outline/align-center-justified.svg?url';
import i8 from '@tabler/icons/outline/line-height.svg?url';
import i9 from '@tabler/icons/outline/letter-spacing.svg?url';
import i10 from '@tabler/icons/outline/row-insert-top.svg?url';
import i11 from '@tabler/icons/outline/row-insert-bottom.svg?url';
import i12 from '@tabler/icons/outline/clear-formatting.svg?url';
import i13 from '@tabler/icons/outline/typography.svg?url';
import i14 from '@tabler/icons/outline/text-size.svg?url';
import i15 from '@tabler/icons/outline/text-color.svg?url';
import i16 from '@tabler/icons/outline/palette.svg?url';
import i17 from '@tabler/icons/outline/calendar.svg?url';
import i18 from '@tabler/icons/outline/list-check.svg?url';
import i19 from '@tabler/icons/outline/list-numbers.svg?url';
import i20 from '@tabler/icons/outline/list.svg?url';
import i21 from '@tabler/icons/outline/arrow-back-up.svg?url';
import i22 from '@tabler/icons/outline/arrow-forward-up.svg?url';
import i23 from '@tabler/icons/outline/indent-decrease.svg?url';
import i24 from '@tabler/icons/outline/indent-increase.svg?url';
import i25 from '@tabler/icons/outline/separator-horizontal.svg?url';
import i26 from '@tabler/icons/outline/photo.svg?url';
import i27 from '@tabler/icons/outline/h-1.svg?url';
import i28 from '@tabler/icons/outline/subscript.svg?url';
import i29 from '@tabler/icons/outline/superscript.svg?url';
import i30 from '@tabler/icons/outline/trash.svg?url';
import i31 from '@tabler/icons/outline/text-direction-rtl.svg?url';

export const TOOLBAR_ICONS: Record<string, string> = {
  bold: i0,
  italic: i1,
  underline: i2,
  strikethrough: i3,
  'align-left': i4,
  'align-center': i5,
  'align-right': i6,
  'align-justified': i7,
  'line-height': i8,
  'letter-spacing': i9,
  'margin-top': i10,
  'margin-bottom': i11,
  'clear-formatting': i12,
  typography: i13,
  'text-size': i14,
  'text-color': i15,
  palette: i16,
  calendar: i17,
  'list-check': i18,
  'list-numbers': i19,
  list: i20,
  undo: i21,
  redo: i22,
  'indent-decrease': i23,
  'indent-increase': i24,
  separator: i25,
  photo: i26,
  'h-1': i27,
  subscript: i28,
  superscript: i29,
  trash: i30,
  'text-direction-rtl': i31,
};
