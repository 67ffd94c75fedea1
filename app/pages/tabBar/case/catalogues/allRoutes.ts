/** Every route the four catalogues open, in the order their rows are drawn (the ads header last). */
import { adsHeader, componentList, componentRoute } from './component';
import { templateList, templateRoute } from './template';
import { apiList, apiRoute } from './api';
import { extuiLists, extuiRoute } from './extui';
import { isGroup, itemWord, type CatalogueEntry, type CatalogueItem } from './types';

/**
 * A header counts as a list of one item. A null route becomes an empty list, which flatMap drops,
 * so that item leaves no gap.
 */
function routesOf(list: CatalogueEntry[], route: (item: CatalogueItem) => string | null): string[] {
  return list.flatMap((entry) => (isGroup(entry) ? entry.pages : [entry.url])).flatMap((item) => route(item) ?? []);
}

export function catalogueRoutes(): { component: string[]; api: string[]; extui: string[]; template: string[] } {
  return {
    component: [...routesOf(componentList(), componentRoute), componentRoute(adsHeader())],
    api: routesOf(apiList(), (item) => {
      // The tab-bar word has no page to open and yields null, so the 53 words of the service list
      // give 52 routes.
      const target = apiRoute(itemWord(item));
      return 'open' in target ? target.open : null;
    }),
    extui: extuiLists().map((entry) => extuiRoute(entry.url)),
    template: routesOf(templateList(), templateRoute),
  };
}
