/** Second start-up side module: loaded for its effects alone; the app needs none from it yet. */
export {};
