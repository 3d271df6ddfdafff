/*
 * Pins how the home answers change with the query. `version` decides whether the blocks arrive in
 * pages or flat, and the category feed uses `msg` to tell a page, the end of a list and an empty
 * list apart. Each test builds a server through `setup` and reads its answers through `get`, which
 * hands back the status and the parsed body.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { CATE_FEED_PAGE_SIZE, KORVEL_CATES } from './routes/home';

function setup() {
  const server = testServer({ testSessions: false });
  const get = async (path: string) => {
    const res = await server.request(path);
    // Pictures go through this helper too, so the body is parsed only when the content type
    // mentions json; for anything else `body` is null and only the status can be checked.
    return { status: res.status, body: res.headers.get('content-type')?.includes('json') ? ((await res.json()) as any) : null };
  };
  return { ...server, get };
}

describe('home variants', () => {
  it('version 3 of the blocks pages the grid and the must-grab goods and adds the activity block', async () => {
    const s = setup();
    const { body } = await s.get('/h5/index/getindexdata?token=&isshowhiden=true&version=3');
    const d = body.data;
    expect(d.grids.gridsubs.length).toBeGreaterThan(0);
    expect(d.grids.griditems[0].length).toBe(10);
    expect(d.grids.griditems[0][0]).toMatchObject({ title: '淘宝', isshowc: '1' });
    expect(d.bqitems.length).toBe(2);
    expect(d.bqitems.every((p: unknown[]) => p.length === 3)).toBe(true);
    expect(d.atree_isshow).toBe('1');
    expect(d.activitytree.maindata.isshow).toBe('1');
    expect(d.activitytree.subdata).toHaveLength(4);
    // The picture addresses are taken from the answer itself, so a block naming an image the
    // server cannot deliver fails here.
    for (const pic of [d.activitytree.maindata.image, d.activitytree.subdata[0].image]) expect((await s.get(pic)).status).toBe(200);
    // version 4 stays flat
    const flat = (await s.get('/h5/index/getindexdata?version=4&biqiang=1')).body.data;
    expect(Array.isArray(flat.grids)).toBe(true);
  });

  it('answers the categories and pages each one by page number', async () => {
    const s = setup();
    const cates = (await s.get('/h5/index/getkorvelcates')).body.data;
    expect(cates).toEqual(KORVEL_CATES);
    expect(cates[0]).toEqual({ id: 0, txt: '精选' });
    const p1 = (await s.get(`/h5/index/getappindextuijian?token=&typeid=${cates[1].id}&pageid=1&version=2`)).body;
    expect(p1.msg).toBe('1');
    expect(p1.data).toHaveLength(CATE_FEED_PAGE_SIZE);
    expect(p1.data.every((g: any) => g.cateid === cates[1].id)).toBe(true);
    // Page 99 lies past the end of a list that does have goods, hence "nomore"; typeid 777 finds
    // no goods, so even its page 1 is "empty".
    expect((await s.get(`/h5/index/getappindextuijian?typeid=${cates[1].id}&pageid=99&version=2`)).body.msg).toBe('nomore');
    expect((await s.get('/h5/index/getappindextuijian?typeid=777&pageid=1&version=2')).body.msg).toBe('empty');
  });
});
