/**
 * The page that opens for a route of the page table whose own page is not built: its window settings
 * (drawn by the page host) and a page header titled with the route word.
 */
import { defineComponent, h, type Component } from 'vue';
import { routeWord } from '@platform/host/core/routes';
import PageHead from '../components/page-head/page-head.vue';

const built = new Map<string, Component>();

export function unbuiltPage(path: string): Component {
  const known = built.get(path);
  if (known) return known;
  const word = routeWord(path);
  const page = defineComponent({
    name: `unbuilt-${word}`,
    render: () => h('div', { class: 'ozmi-unbuilt-page' }, [h(PageHead, { title: word })]),
  });
  built.set(path, page);
  return page;
}
