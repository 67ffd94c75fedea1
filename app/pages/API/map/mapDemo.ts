/** The map page's fixed overlays and the view settings its buttons flip between. */
import type { LatLng, MapCircle, MapControl, MapMarker, MapPolygon, MapPolyline } from '@platform/elements/map/types';

/**
 * Takes latitude first, then longitude; swapped arguments would still compile, as both are
 * numbers. The result is spread into markers and circles and used whole as a point of a line or
 * polygon.
 */
const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/**
 * The same spot as marker 1, written with longitude first, unlike the arguments of at.
 */
export const CENTRE = { longitude: 116.397477, latitude: 39.908692 };

/**
 * Placed by offsets and size within the map, not by coordinates, so it does not move with the
 * ground.
 */
export const CONTROLS: MapControl[] = [
  { id: 1, position: { left: 5, top: 180, width: 30, height: 30 }, iconPath: '/static/logo.png', clickable: true },
];

/**
 * The ids are referred to elsewhere: TRANSLATE moves marker 1 onto the position of marker 0. The
 * anchor 0.5, 1 puts the middle of the icon's lower edge on the coordinate. Marker 0 names no icon
 * of its own.
 */
export const MARKERS: MapMarker[] = [
  {
    id: 0,
    ...at(39.989631, 116.481018),
    title: '方恒国际 阜通东大街6号',
    zIndex: '1',
    rotate: 0,
    width: 20,
    height: 20,
    anchor: { x: 0.5, y: 1 },
    callout: {
      content: '方恒国际 阜通东大街6号',
      color: '#00BFFF',
      fontSize: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#333300',
      bgColor: '#CCFF99',
      padding: '5',
      display: 'ALWAYS',
    },
  },
  {
    id: 1,
    ...at(39.908692, 116.397477),
    title: '天安门',
    zIndex: '1',
    iconPath: '/static/location.png',
    width: 40,
    height: 40,
    anchor: { x: 0.5, y: 1 },
    callout: {
      content: '首都北京\n天安门',
      color: '#00BFFF',
      fontSize: 12,
      borderRadius: 2,
      borderWidth: 0,
      borderColor: '#333300',
      bgColor: '#CCFF11',
      padding: '1',
      display: 'ALWAYS',
    },
  },
];

/**
 * The first line has one latitude at both ends and so runs straight from west to east; the second
 * goes up, down, up and down through five points, drawing an M.
 */
export const POLYLINES: MapPolyline[] = [
  {
    points: [at(39.925539, 116.279037), at(39.925539, 116.520285)],
    color: '#FFCCFF',
    width: 7,
    dottedLine: true,
    arrowLine: true,
    borderColor: '#000000',
    borderWidth: 2,
  },
  {
    points: [
      at(39.938698, 116.275177),
      at(39.966069, 116.289253),
      at(39.944226, 116.306076),
      at(39.966069, 116.322899),
      at(39.938698, 116.336975),
    ],
    color: '#CCFFFF',
    width: 5,
    dottedLine: true,
    arrowLine: true,
    borderColor: '#CC0000',
    borderWidth: 3,
  },
];

/**
 * Corners are listed in order around the shape, without repeating the first at the end. The second
 * polygon is a rectangle; the two do not overlap, since the first ends at longitude 116.417932 and
 * the second begins at 116.428932.
 */
export const POLYGONS: MapPolygon[] = [
  {
    points: [at(39.781892, 116.293413), at(39.7876, 116.391842), at(39.733187, 116.417932), at(39.704653, 116.338255)],
    fillColor: '#FFCCFF',
    strokeWidth: 3,
    strokeColor: '#CC99CC',
    zIndex: 11,
  },
  {
    points: [at(39.8876, 116.518932), at(39.781892, 116.518932), at(39.781892, 116.428932), at(39.8876, 116.428932)],
    fillColor: '#CCFFFF',
    strokeWidth: 5,
    strokeColor: '#CC0000',
    zIndex: 3,
  },
];

/**
 * The second and third centres lie 0.1 degrees north-east and south-west of the first in both
 * coordinates, with radii falling from 15000 to 9000.
 */
export const CIRCLES: MapCircle[] = [
  { ...at(39.996441, 116.411146), radius: 15000, strokeWidth: 5, color: '#CCFFFF', fillColor: '#CC0000' },
  { ...at(40.096441, 116.511146), radius: 12000, strokeWidth: 3, color: '#CCFFFF', fillColor: '#FFCCFF' },
  { ...at(39.896441, 116.311146), radius: 9000, strokeWidth: 1, color: '#CCFFFF', fillColor: '#CC0000' },
];

/**
 * Repeats the positions of MARKERS in the same order; the two lists are kept equal by hand.
 */
export const INCLUDE_POINTS: LatLng[] = [at(39.989631, 116.481018), at(39.908692, 116.397477)];

/** Where "translateMarker" sends the marker 天安门: onto the marker 方恒国际. */
export const TRANSLATE = { markerId: 1, destination: at(39.989631, 116.481018), duration: 2000 };

/**
 * Any scale other than 9 goes to 9, so a starting value such as 13 joins the flip after one step.
 */
export const nextScale = (scale: number): number => (scale === 9 ? 15 : 9);
/**
 * Only exactly 90 returns to 0; any other angle, 45 for example, goes to 90.
 */
export const nextRotate = (rotate: number): number => (rotate === 90 ? 0 : 90);
/**
 * The same rule with 30: any other skew goes to 30 first.
 */
export const nextSkew = (skew: number): number => (skew === 30 ? 0 : 30);
