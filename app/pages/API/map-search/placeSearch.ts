/**
 * The map-search page's places: a small fixed table of well-known places of central Beijing (the
 * phone has no place service to ask), found by a word of their name, kind or address and listed
 * nearest first from the map's centre.
 */
import type { LatLng, MapMarker } from '@platform/elements/map/types';

export interface Place extends LatLng {
  id: number;
  name: string;
  kind: string;
  address: string;
}

export interface Hit extends Place {
  /** Metres from the centre the search started from. */
  distance: number;
}

const place = (
  id: number,
  name: string,
  kind: string,
  address: string,
  latitude: number,
  longitude: number,
): Place => ({
  id,
  name,
  kind,
  address,
  latitude,
  longitude,
});

export const PLACES: readonly Place[] = [
  place(1, '天安门', '景点', '东城区东长安街', 39.908692, 116.397477),
  place(2, '故宫博物院', '博物馆', '东城区景山前街4号', 39.916345, 116.397155),
  place(3, '中国国家博物馆', '博物馆', '东城区东长安街16号', 39.905271, 116.401451),
  place(4, '景山公园', '公园', '西城区景山西街44号', 39.924091, 116.396744),
  place(5, '北海公园', '公园', '西城区文津街1号', 39.925265, 116.389522),
  place(6, '天坛公园', '公园', '东城区天坛东里甲1号', 39.882233, 116.406568),
  place(7, '王府井步行街', '商圈', '东城区王府井大街', 39.914785, 116.410886),
  place(8, '前门大街', '商圈', '东城区前门大街', 39.896213, 116.398026),
  place(9, '南锣鼓巷', '景点', '东城区南锣鼓巷', 39.937362, 116.403172),
  place(10, '国家大剧院', '景点', '西城区西长安街2号', 39.904008, 116.389185),
  place(11, '北京站', '车站', '东城区毛家湾胡同甲13号', 39.902742, 116.427197),
  place(12, '北京南站', '车站', '丰台区永外大街车站路12号', 39.865195, 116.378545),
  place(13, '方恒国际', '写字楼', '朝阳区阜通东大街6号', 39.989631, 116.481018),
  place(14, '北京大学', '学校', '海淀区颐和园路5号', 39.998986, 116.316633),
];

/** Distance over the earth's surface in metres (haversine). */
export function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The places whose name, kind or address holds the keyword, nearest first (to the metre; table order
 * among equals); none for an empty keyword.
 */
export function searchPlaces(keyword: string, centre: LatLng, places: readonly Place[] = PLACES): Hit[] {
  const word = keyword.trim();
  if (!word) return [];
  return places
    .filter((p) => p.name.includes(word) || p.kind.includes(word) || p.address.includes(word))
    .map((p) => ({ ...p, distance: metresBetween(centre, p) }))
    .sort((a, b) => Math.round(a.distance) - Math.round(b.distance) || a.id - b.id);
}

/** "850米" below a kilometre, else kilometres with one decimal: "1.2公里". */
export function distanceText(metres: number): string {
  const whole = Math.round(metres);
  if (whole < 1000) return `${whole}米`;
  return `${(Math.round(metres / 100) / 10).toFixed(1)}公里`;
}

/** One marker per hit; the chosen one shows its callout always, the others on tap. */
export function hitMarkers(hits: readonly Hit[], chosenId: number | null): MapMarker[] {
  return hits.map((h) => ({
    id: h.id,
    latitude: h.latitude,
    longitude: h.longitude,
    title: h.name,
    iconPath: '/static/location.png',
    width: 30,
    height: 30,
    anchor: { x: 0.5, y: 1 },
    zIndex: h.id === chosenId ? '2' : '1',
    callout: {
      content: h.name,
      color: '#333333',
      fontSize: 12,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#007aff',
      bgColor: '#ffffff',
      padding: '4',
      display: h.id === chosenId ? 'ALWAYS' : 'BYCLICK',
    },
  }));
}
