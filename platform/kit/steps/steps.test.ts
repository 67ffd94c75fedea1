/*
 * Checks mounted steps through their class names, icons and texts. Each state is read back from
 * the rendered item, so the cases cover both the reading of the active prop and the marking of
 * each step against it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Steps from './Steps.vue';

const options = [{ title: '事件一' }, { title: '事件二' }, { title: '事件三' }, { title: '事件四' }];
const states = (w: ReturnType<typeof mount>) =>
  w.findAll('.ozmi-steps__item').map((i) =>
    i
      .classes()
      .find((c) => c.startsWith('ozmi-steps__item--'))
      ?.slice(18),
  );

describe('ozmi-steps', () => {
  // An active step of 5 lies past the four steps and marks them all done, which is how a finished
  // process is shown. Unreadable text counts as step 0.
  it.each([
    [0, ['active', 'todo', 'todo', 'todo']],
    [1, ['done', 'active', 'todo', 'todo']],
    ['3', ['done', 'done', 'done', 'active']],
    [5, ['done', 'done', 'done', 'done']],
    ['x', ['active', 'todo', 'todo', 'todo']],
  ])('active %j marks the steps %j', (active, expected) => {
    expect(states(mount(Steps, { props: { options, active } }))).toEqual(expected);
  });

  it.each([
    [undefined, 'checkbox-filled'],
    ['medal', 'medal'],
    ['no-such-icon', null],
  ])('active icon %j draws %j at the active step only', (activeIcon, drawn) => {
    // The icon is left out of the props in the first row, so the default name applies.
    const wrapper = mount(Steps, { props: { options, active: 1, ...(activeIcon ? { activeIcon } : {}) } });
    const icons = wrapper.findAll('.ozmi-steps__icon');
    expect(icons.map((i) => i.attributes('data-icon'))).toEqual(drawn ? [drawn] : []);
    // The icon takes the place of one of four dots; an unknown name draws no icon and the active
    // step keeps its dot.
    expect(wrapper.findAll('.ozmi-steps__dot')).toHaveLength(drawn ? 3 : 4);
  });

  it('lays out a column with titles and descriptions in the given colour', () => {
    const wrapper = mount(Steps, {
      props: {
        options: [
          { title: '买家下单', desc: '2018-11-11' },
          { title: '卖家发货', desc: '2018-11-12' },
        ],
        direction: 'column',
        activeColor: '#007AFF',
      },
    });
    expect(wrapper.classes()).toContain('ozmi-steps--column');
    expect(wrapper.findAll('.ozmi-steps__title').map((t) => t.text())).toEqual(['买家下单', '卖家发货']);
    expect(wrapper.findAll('.ozmi-steps__desc').map((t) => t.text())).toEqual(['2018-11-11', '2018-11-12']);
    // The colour is set once on the root as a custom property, where the styles of the parts
    // inside can inherit it.
    expect((wrapper.element as HTMLElement).style.getPropertyValue('--ozmi-steps-active-color')).toBe('#007AFF');
  });
});
