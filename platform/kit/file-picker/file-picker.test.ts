/*
 * Checks the file picker's pure helpers on plain values, then the mounted component against
 * scripted device answers. Tests that pick files first set the chooser's answer with
 * `scriptOutcome`, then tap the add tile, let the promises settle and read the tiles and events.
 * Previews are read from the shared `record`.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import FilePicker from './FilePicker.vue';
import { entryOf, extnameOf, listFrameStyle, tileStyle } from './logic';
import { scriptOutcome } from '../../device/outcomes';
import { record } from '../../device/record';
import type { FileEntry } from './types';

/**
 * The first two entries share an address, and the first and third share a name, so neither is
 * enough to tell the files apart.
 */
const shelf: FileEntry[] = [
  { url: 'http://demo/a.png', extname: 'png', name: 'shuijiao.png' },
  { url: 'http://demo/a.png', extname: 'png', name: 'ozmiapp-logo.png' },
  { url: 'http://demo/b.png', extname: 'png', name: 'shuijiao.png' },
];
/**
 * Numbered from 1: `paths(2)` gives '/static/pick-1.png' and '/static/pick-2.png'.
 */
const paths = (n: number, ext = 'png') => Array.from({ length: n }, (_, i) => `/static/pick-${i + 1}.${ext}`);

describe('file-picker entries and looks', () => {
  it.each([
    [
      { path: '/static/cat.PNG', size: 3 },
      'image',
      { url: '/static/cat.PNG', extname: 'png', name: 'cat.PNG', size: 3 },
    ],
    [{ path: 'blob:x/1', name: 'clip.webm' }, 'video', { url: 'blob:x/1', extname: 'webm', name: 'clip.webm' }],
    [{ path: 'blob:x/2' }, 'video', { url: 'blob:x/2', extname: 'mp4', name: 'file-3.mp4' }],
    [{ path: 'blob:x/3' }, 'all', { url: 'blob:x/3', extname: '', name: 'file-3' }],
  ] as const)('a chosen %j (%s) becomes %j', (file, type, entry) => {
    // The place is 2, so a blob without a name becomes 'file-3'. The media type adds the ending:
    // '.mp4' for video, none for 'all'.
    expect(entryOf(file, 2, type)).toEqual(entry);
  });

  // A point at the very start does not begin an extension, and the query is cut off before the
  // last point is looked for.
  it.each([
    ['a.tar.gz', 'gz'],
    ['.hidden', ''],
    ['noext', ''],
    ['x.png?v=2', 'png'],
  ])('the extension of %s is %j', (name, ext) => {
    expect(extnameOf(name)).toBe(ext);
  });

  it('makes circular 64px tiles and a dashed blue frame, and drops CSS that tries to break out', () => {
    // Numbers become px while '50%' stays as it is. The tile also gets the border '1px solid
    // #eeeeee', which `toMatchObject` leaves unchecked.
    expect(tileStyle({ width: 64, height: 64, border: { radius: '50%' } })).toMatchObject({
      width: '64px',
      height: '64px',
      borderRadius: '50%',
    });
    expect(
      listFrameStyle({
        border: true,
        dividline: true,
        borderStyle: { width: 1, color: 'blue', style: 'dashed', radius: 2 },
      }),
    ).toEqual({
      border: '1px dashed blue',
      borderRadius: '2px',
    });
    // The semicolon and the colon are not among the characters `safe` accepts, and one such
    // character empties the whole value.
    expect(tileStyle({ width: '1px;background:url(x)' }).width).toBe('');
  });
});

describe('ozmi-file-picker', () => {
  // Looked up anew on each call, because the tile goes away once the picker is full.
  const add = (w: ReturnType<typeof mount>) => w.find('.ozmi-file-picker__add');

  it('takes at most its limit of images and hides the add tile when full', async () => {
    // The chooser answers with 12 paths whatever the limit, so the picker itself has to cut them
    // to 9.
    scriptOutcome('chooseImage', { ok: true, value: paths(12) });
    const w = mount(FilePicker, { props: { limit: '9', title: '最多选择9张图片' } });
    await add(w).trigger('click');
    await flushPromises();
    expect(w.findAll('.ozmi-file-picker__image')).toHaveLength(9);
    expect(w.find('.ozmi-file-picker__count').text()).toBe('9/9');
    expect(add(w).exists()).toBe(false);
    // The event names only the nine files kept, not everything the chooser returned.
    expect(w.emitted('select')![0][0]).toMatchObject({ tempFilePaths: paths(9) });
  });

  it('asks the chooser only for the room that is left, once per tap', async () => {
    // The first answer takes 10 ms, which leaves time for a second tap while it is pending; the
    // other serves the tap after that.
    scriptOutcome('chooseImage', [
      { ok: true, value: paths(2), delayMs: 10 },
      { ok: true, value: paths(5) },
    ]);
    vi.useFakeTimers();
    const w = mount(FilePicker, { props: { limit: 3 } });
    await add(w).trigger('click');
    // This tap has to be ignored. If it opened a chooser as well, it would use up the second
    // answer and the count below would not be 2.
    await add(w).trigger('click');
    await vi.advanceTimersByTimeAsync(10);
    vi.useRealTimers();
    await flushPromises();
    expect(w.findAll('.ozmi-file-picker__image')).toHaveLength(2);
    await add(w).trigger('click');
    await flushPromises();
    // Two of the three places are taken, so only one of the five paths offered fits.
    expect(w.findAll('.ozmi-file-picker__image')).toHaveLength(3);
  });

  it('picks videos through the video chooser', async () => {
    // Only `chooseVideo` is given this answer, so the name 'clip.webm' shows which chooser was
    // asked.
    scriptOutcome('chooseVideo', { ok: true, value: ['/static/clip.webm'] });
    const w = mount(FilePicker, { props: { fileMediatype: 'video' } });
    await add(w).trigger('click');
    await flushPromises();
    expect(w.find('.ozmi-file-picker__file--video').text()).toBe('clip.webm');
  });

  it('shows a one-image avatar picker without delete icon or preview, with its own add tile', async () => {
    scriptOutcome('chooseImage', { ok: true, value: paths(1) });
    const w = mount(FilePicker, {
      props: {
        limit: '1',
        delIcon: false,
        disablePreview: true,
        imageStyles: { width: 64, height: 64, border: { radius: '50%' } },
      },
      slots: { default: '<span class="own">选择</span>' },
    });
    expect(add(w).text()).toBe('选择');
    await add(w).trigger('click');
    await flushPromises();
    expect(w.find('.ozmi-file-picker__delete').exists()).toBe(false);
    await w.find('.ozmi-file-picker__image').trigger('click');
    // This counts the whole shared record, so the record must be empty when the test begins.
    expect(record.previews).toHaveLength(0);
    expect((w.find('.ozmi-file-picker__tile').element as HTMLElement).style.borderRadius).toBe('50%');
  });

  it('previews a tapped image among the images shown and deletes a file by its delete icon', async () => {
    const w = mount(FilePicker, { props: { value: shelf } });
    await w.findAll('.ozmi-file-picker__image')[2].trigger('click');
    // The repeated address stays in the list, so the zero-based `current` matches the place of the
    // tapped tile.
    expect(record.previews[0]).toEqual({ urls: shelf.map((f) => f.url), current: 2 });
    await w.findAll('.ozmi-file-picker__delete')[0].trigger('click');
    // Exactly the first entry goes, although the second has the same address and the third the
    // same name.
    expect(
      w.findAll('.ozmi-file-picker__tile:not(.ozmi-file-picker__add)').map((t) => t.attributes('data-name')),
    ).toEqual(['ozmiapp-logo.png', 'shuijiao.png']);
    expect(w.emitted('delete')).toEqual([[{ tempFile: shelf[0], tempFilePath: shelf[0].url }]]);
  });

  // Images show as tiles and mixed files as rows, so in each case one count is 3 and the other 0.
  it.each([
    [{ fileMediatype: 'image' }, 3, 0],
    [{ fileMediatype: 'all' }, 0, 3],
  ])('read-only %j shows the entries without adding or deleting', (props, tiles, rows) => {
    const w = mount(FilePicker, { props: { readonly: true, value: shelf, ...props } as never });
    expect(w.findAll('.ozmi-file-picker__image')).toHaveLength(tiles);
    expect(w.findAll('.ozmi-file-picker__row-name').map((r) => r.text())).toEqual(
      rows ? ['shuijiao.png', 'ozmiapp-logo.png', 'shuijiao.png'] : [],
    );
    expect(add(w).exists()).toBe(false);
    expect(w.find('.ozmi-file-picker__delete, .ozmi-file-picker__row-delete').exists()).toBe(false);
  });
});
