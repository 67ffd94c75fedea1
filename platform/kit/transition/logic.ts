/**
 * What the transition control plays, worked out apart from the DOM: the hidden look of a set of
 * effects, and a queue of steps turned into from-and-to keyframes, each step starting where the
 * one before it ended.
 */
import type { ModeClass, StepSettings, StepStyles } from './types';

export interface Look {
  opacity: string;
  transform: string;
}

const MODES: Record<ModeClass, Partial<Look>> = {
  fade: { opacity: '0' },
  'slide-top': { transform: 'translateY(-100%)' },
  'slide-right': { transform: 'translateX(100%)' },
  'slide-bottom': { transform: 'translateY(100%)' },
  'slide-left': { transform: 'translateX(-100%)' },
  'zoom-in': { transform: 'scale(0.8)' },
  'zoom-out': { transform: 'scale(1.2)' },
};

/** The effects named by a mode-class value (one name or a list); unknown names are ignored. */
export function modeList(modeClass: unknown): ModeClass[] {
  const names = Array.isArray(modeClass) ? modeClass : typeof modeClass === 'string' ? modeClass.split(/\s+/) : [];
  return names.filter((n): n is ModeClass => typeof n === 'string' && n in MODES);
}

/** How the content looks when hidden by these effects, over its shown transform `base`. */
export function hiddenLook(modeClass: unknown, base = ''): Look {
  const parts = modeList(modeClass).map((m) => MODES[m]);
  const transforms = parts.map((p) => p.transform).filter((t): t is string => !!t);
  return {
    opacity: parts.some((p) => p.opacity !== undefined) ? '0' : '1',
    transform: [base, ...transforms].filter((t) => t !== '').join(' ') || 'none',
  };
}

type TransformKey = 'translateX' | 'translateY' | 'rotate' | 'scaleX' | 'scaleY' | 'skewX' | 'skewY';
export type TransformState = Record<TransformKey, string>;

export const IDENTITY: Readonly<TransformState> = Object.freeze({
  translateX: '0px',
  translateY: '0px',
  rotate: '0deg',
  scaleX: '1',
  scaleY: '1',
  skewX: '0deg',
  skewY: '0deg',
});

const CSS_KEYS = ['width', 'height', 'opacity', 'backgroundColor', 'left', 'top'] as const;
const LENGTH_KEYS = new Set(['width', 'height', 'left', 'top']);

/** A length: a bare number or numeric text is px. */
function length(value: string | number): string {
  const text = String(value).trim();
  return /^-?\d*\.?\d+$/.test(text) ? `${text}px` : text;
}

/** An angle: a bare number or numeric text is degrees. */
function angle(value: string | number): string {
  const text = String(value).trim();
  return /^-?\d*\.?\d+$/.test(text) ? `${text}deg` : text;
}

export function transformText(s: TransformState): string {
  return `translateX(${s.translateX}) translateY(${s.translateY}) rotate(${s.rotate}) scale(${s.scaleX}, ${s.scaleY}) skewX(${s.skewX}) skewY(${s.skewY})`;
}

/** The transform state after a step's styles. */
export function applyStep(state: TransformState, styles: StepStyles): TransformState {
  const next = { ...state };
  if (styles.translateX !== undefined) next.translateX = length(styles.translateX);
  if (styles.translateY !== undefined) next.translateY = length(styles.translateY);
  if (styles.rotate !== undefined) next.rotate = angle(styles.rotate);
  if (styles.scale !== undefined) next.scaleX = next.scaleY = String(styles.scale);
  if (styles.scaleX !== undefined) next.scaleX = String(styles.scaleX);
  if (styles.scaleY !== undefined) next.scaleY = String(styles.scaleY);
  if (styles.skewX !== undefined) next.skewX = angle(styles.skewX);
  if (styles.skewY !== undefined) next.skewY = angle(styles.skewY);
  return next;
}

export type Frame = Record<string, string>;

export interface PlannedStep {
  from: Frame;
  to: Frame;
  duration: number;
  delay: number;
  easing: string;
  transformOrigin: string;
}

export interface QueuedStep {
  styles: StepStyles;
  settings: StepSettings;
}

export const STEP_DEFAULTS = { delay: 0, timingFunction: 'linear', transformOrigin: '50% 50%' } as const;

/**
 * The keyframes of a queue of steps, starting from `start` (the transform and plain styles the
 * content has now). Returns the steps and where the last one leaves the content.
 */
export function planSteps(
  queue: readonly QueuedStep[],
  duration: number,
  start: { transform: TransformState; css: Frame } = { transform: { ...IDENTITY }, css: {} },
): { steps: PlannedStep[]; end: { transform: TransformState; css: Frame } } {
  let transform = start.transform;
  let css = { ...start.css };
  const steps: PlannedStep[] = [];
  for (const { styles, settings } of queue) {
    const nextTransform = applyStep(transform, styles);
    const nextCss = { ...css };
    for (const key of CSS_KEYS) {
      const value = styles[key];
      if (value !== undefined) nextCss[key] = LENGTH_KEYS.has(key) ? length(value) : String(value);
    }
    // A plain style seen for the first time starts from the look the content has (left out of `from`).
    const from: Frame = { transform: transformText(transform) };
    for (const key of Object.keys(nextCss)) if (css[key] !== undefined) from[key] = css[key];
    steps.push({
      from,
      to: { ...nextCss, transform: transformText(nextTransform) },
      duration: Math.max(0, settings.duration ?? duration),
      delay: Math.max(0, settings.delay ?? STEP_DEFAULTS.delay),
      easing: settings.timingFunction || STEP_DEFAULTS.timingFunction,
      transformOrigin: settings.transformOrigin || STEP_DEFAULTS.transformOrigin,
    });
    transform = nextTransform;
    css = nextCss;
  }
  return { steps, end: { transform, css } };
}
