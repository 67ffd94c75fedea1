/** Where the action sheet stands on a large screen, from the measured button, and what a pick shows. */
export interface ButtonRect {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

export interface Popover {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Below the button, centred on it; nothing while the button has not been measured. */
export function popoverFor(rect: ButtonRect): Popover | undefined {
  const { top, left, width, height } = rect;
  if (top === undefined || left === undefined || width === undefined || height === undefined) return undefined;
  return { top: top + height, left: left + width / 2, width, height };
}

export function pickedText(index: number): string {
  return `点击了第${index}个选项`;
}
