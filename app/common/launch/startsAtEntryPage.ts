/** Whether the app opens on its entry page: no route in the address, or the entry page's route. */
export function startsAtEntryPage(initialRoute: string | undefined, entryPagePath: string): boolean {
  if (initialRoute === undefined) return true;
  const path = initialRoute.split('?')[0]!.replace(/^\/+/, '');
  return path === entryPagePath;
}
