/**
 * Called by the page's prelude script (prelude.ts) before the main entry loads, so its request
 * leaves before the rest of the app evaluates: when the app opens on the forum tab, page 1 of the
 * first tab's feed is asked for now and handed to that feed when it loads
 * (app/common/forum/firstFeed.ts); when the page's own early script already sent it
 * (./earlyScreen), its answer is taken instead. Opening on any other page sends nothing.
 */
import { entryPagePath } from 'virtual:ozmi-entry-page-path';
import { settings } from '@app/settings';
import { initialAddressRoute } from '@platform/host/core/history';
import { firstFeed } from '@app/common/forum/firstFeed';
import { startsAtEntryPage } from '@app/common/launch/startsAtEntryPage';
import { TAB_LIST } from '@app/pages/tabBar/forum/tabs';

export function askFirstFeed(): void {
  if (typeof window !== 'undefined' && startsAtEntryPage(initialAddressRoute(window), entryPagePath)) {
    firstFeed.ask(settings.forumUrl, TAB_LIST[0]!.pageType);
  }
}
