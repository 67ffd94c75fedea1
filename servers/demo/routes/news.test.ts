// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../../common/standIn';
import { createDemoServer } from '../server';
import { HOSTILE_POST_ID } from './news';

/**
 * One server instance serves these tests through inject, so no port is opened; ready() makes sure
 * the plugins and routes are loaded first.
 */
let demo: StandIn;
beforeAll(async () => {
  demo = createDemoServer();
  await demo.ready();
});
afterAll(() => demo.close());

const get = async (url: string) => {
  // The server builds picture addresses from the host header, so a fixed host makes them
  // predictable.
  const res = await demo.inject({ method: 'GET', url, headers: { host: 'demo.test' } });
  return { status: res.statusCode, body: res.json() as unknown };
};
const COLUMN = 'column=id,post_id,title,author_name,cover,published_at';

describe('news service', () => {
  it('answers the banner as one record of the asked columns, pictures on this server', async () => {
    const { status, body } = await get(`/api/banner/36kr?column=id,title,cover`);
    expect(status).toBe(200);
    // Keys come in the service's own field order, not the order asked for; here the two agree.
    expect(Object.keys(body as object)).toEqual(['id', 'title', 'cover']);
    expect((body as { cover: string }).cover).toMatch(/^http:\/\/demo\.test\/media\/.+\.png$/);
  });

  it('pages the list after minId until the news runs out', async () => {
    const first = (await get(`/api/news?${COLUMN}`)).body as { id: number; published_at: string }[];
    expect(first).toHaveLength(10);
    expect(first[0]!.published_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const ids = first.map((a) => a.id);
    let minId = ids[ids.length - 1];
    // The list holds 25 articles: ten came with the first page, then 10, 5 and none follow. The
    // empty page leaves minId as it was.
    for (const size of [10, 5, 0]) {
      const page = (await get(`/api/news?${COLUMN}&minId=${minId}&time=1&pageSize=10`)).body as { id: number }[];
      expect(page).toHaveLength(size);
      ids.push(...page.map((a) => a.id));
      if (page.length) minId = page[page.length - 1]!.id;
    }
    // 25 distinct ids show that no page repeats an article.
    expect(new Set(ids).size).toBe(25);
    expect((await get(`/api/news?${COLUMN}&minId=nope`)).body).toEqual([]);
  });

  it('dates the first page from seconds to more than a year ago, newest first', async () => {
    const before = Date.now();
    const first = (await get(`/api/news?${COLUMN}`)).body as { published_at: string }[];
    // The service writes local time without a zone; with a "T" in place of the space, Date reads
    // it as local time too.
    const ages = first.map((a) => before - new Date(a.published_at.replace(' ', 'T')).getTime());
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    // The newest article is half a minute old, and dropping the milliseconds adds less than a
    // second.
    expect(ages[0]).toBeLessThan(60_000);
    expect(ages.some((a) => a > 86_400_000 && a < 7 * 86_400_000)).toBe(true);
    // The tenth article lies 600000 minutes back, about 416 days.
    expect(ages.at(-1)).toBeGreaterThan(365 * 86_400_000);
  });

  it('answers an article body, and 404 for an unknown one', async () => {
    const hostile = await get(`/api/news/36kr/${HOSTILE_POST_ID}`);
    // The service sends the markup unfiltered; disarming it is left to the reader.
    expect((hostile.body as { content: string }).content).toContain('<script>');
    expect((await get('/api/news/36kr/0')).status).toBe(404);
  });
});
