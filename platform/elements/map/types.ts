/** The records a page hands to the map element and gets back from it and its context. */

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapCallout {
  content?: string;
  color?: string;
  fontSize?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  bgColor?: string;
  padding?: number | string;
  /** "ALWAYS" shows the bubble at once; "BYCLICK" (the default) on a tap of the marker. */
  display?: 'ALWAYS' | 'BYCLICK';
  textAlign?: 'left' | 'center' | 'right';
}

export interface MapMarker extends LatLng {
  id: number;
  title?: string;
  iconPath?: string;
  width?: number;
  height?: number;
  rotate?: number;
  alpha?: number;
  zIndex?: number | string;
  anchor?: { x: number; y: number };
  callout?: MapCallout;
}

export interface MapPolyline {
  points: LatLng[];
  color?: string;
  width?: number;
  dottedLine?: boolean;
  arrowLine?: boolean;
  borderColor?: string;
  borderWidth?: number;
}

export interface MapPolygon {
  points: LatLng[];
  fillColor?: string;
  strokeWidth?: number;
  strokeColor?: string;
  zIndex?: number;
}

export interface MapCircle extends LatLng {
  radius: number;
  color?: string;
  fillColor?: string;
  strokeWidth?: number;
}

export interface MapControl {
  id: number;
  position: { left?: number; top?: number; width?: number; height?: number };
  iconPath: string;
  clickable?: boolean;
}

export interface MapRegion {
  southwest: LatLng;
  northeast: LatLng;
}

export interface TranslateMarkerOptions {
  markerId: number;
  destination: LatLng;
  autoRotate?: boolean;
  rotate?: number;
  /** Milliseconds; 1000 when not given. */
  duration?: number;
  animationEnd?: () => void;
}

export interface IncludePointsOptions {
  points: LatLng[];
  /** Top, right, bottom, left in px. */
  padding?: number[];
}

/** What a mounted map element offers its context. */
export interface MapApi {
  getCenterLocation(): LatLng;
  getRegion(): MapRegion;
  getScale(): number;
  moveToLocation(to: LatLng): void;
  /** Resolves once the marker has arrived; rejects for a marker that is not on the map. */
  translateMarker(options: TranslateMarkerOptions): Promise<void>;
  includePoints(options: IncludePointsOptions): void;
}
