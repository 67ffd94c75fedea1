export type SwiperDotMode = 'default' | 'dot' | 'round' | 'nav' | 'indexes';

/** Colours of the marks; any field left out keeps the control's own. */
export interface SwiperDotStyles {
  backgroundColor: string;
  border: string;
  color: string;
  selectedBackgroundColor: string;
  selectedBorder: string;
}
