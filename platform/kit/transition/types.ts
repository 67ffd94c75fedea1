/** The named effects of showing and hiding; several combine. */
export type ModeClass = 'fade' | 'slide-top' | 'slide-right' | 'slide-bottom' | 'slide-left' | 'zoom-in' | 'zoom-out';

/** What one animation step moves to. Transform parts accumulate from step to step. */
export interface StepStyles {
  translateX?: string | number;
  translateY?: string | number;
  rotate?: string | number;
  scale?: string | number;
  scaleX?: string | number;
  scaleY?: string | number;
  skewX?: string | number;
  skewY?: string | number;
  width?: string | number;
  height?: string | number;
  opacity?: string | number;
  backgroundColor?: string;
  left?: string | number;
  top?: string | number;
}

/** How one step plays; what is left out takes the control's default. */
export interface StepSettings {
  duration?: number;
  delay?: number;
  timingFunction?: string;
  transformOrigin?: string;
}

/** `change` and `click`: whether the content is shown. */
export interface TransitionEvent {
  detail: boolean;
}

/** What the control offers by reference. */
export interface TransitionExpose {
  /** Queues one step. */
  step(styles: StepStyles, settings?: StepSettings): void;
  /** Plays the queued steps in order and empties the queue; resolves when the last has played. */
  run(done?: () => void): Promise<void>;
}
