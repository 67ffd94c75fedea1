/** Sample places of the search page and the match rule of its search box. */
export const PLACES = [
  '大钟寺',
  '大钟寺地铁站',
  '北京大学',
  '北京站',
  '北京西站',
  '颐和园',
  '圆明园',
  '天安门广场',
  '中关村',
  '五道口',
];

/** The places whose name holds the typed text (spaces around it ignored); all of them for no text. */
export function matchPlaces(text: string, places: readonly string[] = PLACES): string[] {
  const wanted = text.trim();
  return wanted ? places.filter((p) => p.includes(wanted)) : [...places];
}
