/** Plain computations of the map element, kept apart from the drawing library. */
import type { LatLng, MapCallout, MapMarker } from './types';

export const MIN_SCALE = 3;
export const MAX_SCALE = 20;
/** Interval between the frames of a marker move, in ms. */
export const FRAME_MS = 16;

export function clampScale(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 16;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, n));
}

/** A position is drawn only when both coordinates are numbers on the globe. */
export function isPosition(p: unknown): p is LatLng {
  if (!p || typeof p !== 'object') return false;
  const { latitude, longitude } = p as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

export function positions(list: unknown): LatLng[] {
  return Array.isArray(list) ? list.filter(isPosition) : [];
}

export function interpolate(from: LatLng, to: LatLng, t: number): LatLng {
  const k = Math.min(1, Math.max(0, t));
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * k,
    longitude: from.longitude + (to.longitude - from.longitude) * k,
  };
}

/** Compass bearing in degrees (0 = north, clockwise) from one position to another. */
export function bearing(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const dLon = (to.longitude - from.longitude) * rad;
  const y = Math.sin(dLon) * Math.cos(to.latitude * rad);
  const x =
    Math.cos(from.latitude * rad) * Math.sin(to.latitude * rad) -
    Math.sin(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.cos(dLon);
  return (Math.atan2(y, x) / rad + 360) % 360;
}

/** The frame count of a move lasting `duration` ms (1000 when missing or not a positive number). */
export function frameCount(duration: unknown): number {
  const ms = typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : 1000;
  return Math.max(1, Math.round(ms / FRAME_MS));
}

export interface IconBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/** A marker's icon size and the pixel of it that sits on the position (bottom centre by default). */
export function iconBox(marker: Pick<MapMarker, 'width' | 'height' | 'anchor'>, hasIcon: boolean): IconBox {
  const size = (v: unknown, fallback: number) => (typeof v === 'number' && v > 0 ? v : fallback);
  const width = size(marker.width, hasIcon ? 32 : 20);
  const height = size(marker.height, hasIcon ? 32 : 28);
  const ax = typeof marker.anchor?.x === 'number' ? marker.anchor.x : 0.5;
  const ay = typeof marker.anchor?.y === 'number' ? marker.anchor.y : 1;
  return { width, height, anchorX: ax * width, anchorY: ay * height };
}

/** Inline style of a callout bubble; only numbers and plain colour texts get through. */
export function calloutStyle(c: MapCallout): Record<string, string> {
  const px = (v: unknown) => {
    const n = typeof v === 'string' ? Number(v) : v;
    return typeof n === 'number' && Number.isFinite(n) ? `${n}px` : undefined;
  };
  const colour = (v: unknown) => (typeof v === 'string' && /^(#[0-9a-f]{3,8}|[a-z]+)$/i.test(v) ? v : undefined);
  const style: Record<string, string | undefined> = {
    color: colour(c.color),
    fontSize: px(c.fontSize),
    borderRadius: px(c.borderRadius),
    borderWidth: px(c.borderWidth ?? 0),
    borderStyle: 'solid',
    borderColor: colour(c.borderColor),
    backgroundColor: colour(c.bgColor),
    padding: px(c.padding),
    textAlign: c.textAlign === 'left' || c.textAlign === 'right' ? c.textAlign : 'center',
  };
  return Object.fromEntries(Object.entries(style).filter((e): e is [string, string] => e[1] !== undefined));
}

/** Sort key of overlays: a higher `zIndex` (number or numeric text) draws on top. */
export function zOf(item: { zIndex?: number | string }): number {
  const n = Number(item.zIndex ?? 0);
  return Number.isFinite(n) ? n : 0;
}
