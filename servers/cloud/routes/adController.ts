/**
 * The cloud space's HTTP function "/ad-controller": tells the app whether to list its ads page. It
 * answers with a small record by default; the stand-in's fault switches give the other answers (an
 * empty body, null, false or 0, a text that is not JSON, an error status, a dropped connection).
 */
import type { FastifyInstance } from 'fastify';

export const AD_CONTROLLER_PATH = '/ad-controller';

/** What the function answers while no fault is armed. */
export const adControllerAnswer = { code: 0, data: { showAd: true } } as const;

export function adControllerRoutes(app: FastifyInstance): void {
  app.get(AD_CONTROLLER_PATH, async () => adControllerAnswer);
}
