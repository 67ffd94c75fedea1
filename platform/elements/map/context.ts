/**
 * `createMapContext(id, page?)`: query and drive a map element from script. Each operation follows
 * the platform's calling convention (handlers or a promise of [err, res]); it looks the map up when
 * called and fails with "map not found" when no such map is on the page.
 */
import { ApiFailure, defineAsyncApi } from '@platform/services/callApi';
import { createRegistry } from '../video/registry';
import type { IncludePointsOptions, LatLng, MapApi, MapRegion, TranslateMarkerOptions } from './types';
import { isPosition } from './logic';

export const mapRegistry = createRegistry<MapApi>();

export function createMapContext(id: string, page?: unknown) {
  const map = (): MapApi => {
    const found = mapRegistry.find(id, page);
    if (!found) throw new ApiFailure('map not found');
    return found;
  };
  return {
    getCenterLocation: defineAsyncApi('getCenterLocation', (): LatLng => map().getCenterLocation()),
    getRegion: defineAsyncApi('getRegion', (): MapRegion => map().getRegion()),
    getScale: defineAsyncApi('getScale', () => ({ scale: map().getScale() })),
    moveToLocation: defineAsyncApi('moveToLocation', async (options: Partial<LatLng>) => {
      const target = map();
      let to: LatLng | null = isPosition(options) ? { latitude: options.latitude, longitude: options.longitude } : null;
      if (!to) {
        // Without a position the map returns to where the phone is.
        const { getLocation } = await import('@platform/services/location');
        const [err, fix] = await getLocation();
        if (err) throw new ApiFailure(err.errMsg);
        to = { latitude: fix.latitude, longitude: fix.longitude };
      }
      target.moveToLocation(to);
      return {};
    }),
    translateMarker: defineAsyncApi('translateMarker', async (options: TranslateMarkerOptions) => {
      if (!isPosition(options.destination)) throw new ApiFailure('invalid destination');
      await map().translateMarker(options);
      return {};
    }),
    includePoints: defineAsyncApi('includePoints', (options: IncludePointsOptions) => {
      map().includePoints(options);
      return {};
    }),
  };
}

export type MapContext = ReturnType<typeof createMapContext>;
