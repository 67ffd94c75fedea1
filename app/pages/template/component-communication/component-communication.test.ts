/*
 * Mounts the page, clicks its two senders and reads the receiver's line after each click, then
 * checks that a page mounted after another was removed still receives the bus message.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { installBaseElements } from '@platform/elements';
import Page from './component-communication.vue';

const global = { plugins: [{ install: installBaseElements }] };

describe('component communication', () => {
  it('shows what either sender passes, the last one winning', async () => {
    const w = mount(Page, { global });
    // Finds the element again on every call, so each check reads the text as it stands after the
    // awaited click.
    const line = () => w.find('.reciver-line').text();
    expect(line()).toBe('等待发送');
    await w.find('.sender-button').trigger('click');
    expect(line()).toBe('收到消息：来自sender的第1条消息');
    await w.find('.sender-bus-button').trigger('click');
    expect(line()).toBe('收到消息：来自sender-bus的第1条消息');
    w.unmount();
  });

  it('stops listening on the bus when the page goes', async () => {
    const first = mount(Page, { global });
    first.unmount();
    const second = mount(Page, { global });
    await second.find('.sender-bus-button').trigger('click');
    expect(second.find('.reciver-line').text()).toBe('收到消息：来自sender-bus的第1条消息');
    second.unmount();
  });
});
