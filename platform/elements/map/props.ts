/*
 * Declares the map element's props through three small builders for arrays, switches and numbers,
 * each pairing the types Vue accepts with a default.
 */
import type { PropType } from 'vue';
import type { MapCircle, MapControl, MapMarker, MapPolygon, MapPolyline, LatLng } from './types';

/**
 * The default is a factory, so map instances without the prop do not share one array.
 */
const list = <T>() => ({ type: Array as PropType<T[]>, default: () => [] });
/**
 * With Boolean listed before String, Vue turns a bare attribute into true; a text such as "false"
 * stays text.
 */
const flag = (value: boolean) => ({ type: [Boolean, String] as PropType<boolean | string>, default: value });
const num = (value: number) => ({ type: [Number, String] as PropType<number | string>, default: value });

export const mapProps = {
  longitude: num(116.397477),
  latitude: num(39.908692),
  scale: num(16),
  rotate: num(0),
  skew: num(0),
  markers: list<MapMarker>(),
  polyline: list<MapPolyline>(),
  polygons: list<MapPolygon>(),
  circles: list<MapCircle>(),
  controls: list<MapControl>(),
  includePoints: list<LatLng>(),
  showLocation: flag(false),
  showCompass: flag(false),
  enable3D: flag(false),
  enableOverlooking: flag(false),
  enableZoom: flag(true),
  enableScroll: flag(true),
  enableRotate: flag(false),
  enableSatellite: flag(false),
  enableTraffic: flag(false),
};
