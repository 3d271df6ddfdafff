// The short-video feed (a demonstration page on fixed data): five records, one full-height cell
// each; the current video plays while the page is shown; likes and follows live in memory.
import { reactive } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { staticUrl } from '@/runtime/assets';
import { DEMO_VIDEO, demoAsset } from './demoAssets';

/**
 * The fields start as text. yidianzan, yidianzanshu and guanzhu turn into numbers once toggled, so
 * code that reads them converts with Number() first.
 */
export interface VideoRecord {
  id: string;
  ming: string;
  tu: string;
  shipin: string;
  touxiang: string;
  hyid: string;
  danyuan: string;
  shunxu: string;
  leixing: string;
  fenlei_yiji: string;
  fenlei_erji: string;
  xinpin: string;
  remai: string;
  tuijian: string;
  zhuangtai: string;
  shijian: string;
  gengxinshijian: string;
  bofang: string;
  dianzan: string;
  fenxiangshu: string;
  yidianzan: string | number;
  yidianzanshu: string | number;
  guanzhu: string | number;
  jingdu: string;
  weidu: string;
  shengfen: string;
  chengshi: string;
  quxian: string;
  dizhi: string;
  guanjianzi: string;
  juli: string;
  /** The video has played beyond its start (the cover no longer shows). */
  fengmian?: boolean;
}

/**
 * Builds a whole record from its number; `fields` is spread last, so it overrides the defaults.
 * Record 1 gets id "1001" and a like count of 86 + 13 = "99". The posters and avatars differ by
 * number, while the video address is the same.
 */
function record(n: number, fields: Partial<VideoRecord>): VideoRecord {
  return {
    id: String(1000 + n),
    ming: '',
    tu: staticUrl(demoAsset(`poster-${n}.svg`)),
    shipin: staticUrl(DEMO_VIDEO),
    touxiang: staticUrl(demoAsset(`avatar-${300 + n}.svg`)),
    hyid: String(52000 + n),
    danyuan: '1',
    shunxu: String(n),
    leixing: '1',
    fenlei_yiji: '3',
    fenlei_erji: String(30 + n),
    xinpin: n % 2 ? '1' : '0',
    remai: n < 3 ? '1' : '0',
    tuijian: '1',
    zhuangtai: '1',
    shijian: String(1717200000 + n * 3600),
    gengxinshijian: String(1717203600 + n * 3600),
    bofang: String(1200 + n * 317),
    dianzan: String(86 + n * 13),
    fenxiangshu: String(9 + n),
    yidianzan: '0',
    yidianzanshu: String(86 + n * 13),
    guanzhu: '0',
    jingdu: '',
    weidu: '',
    shengfen: '',
    chengshi: '',
    quxian: '',
    dizhi: '',
    guanjianzi: '好物分享',
    juli: '0',
    ...fields,
  };
}

/** The fixed feed. */
export function fixedFeed(): VideoRecord[] {
  return [
    record(1, { ming: '夏天必备的冰丝凉席，躺上去一秒降温', guanjianzi: '居家好物', jingdu: '120.1551500000', weidu: '30.2741500000', shengfen: '浙江省', chengshi: '杭州市', quxian: '西湖区', dizhi: '文三路', juli: '1200' }),
    record(2, { ming: '三分钟学会的懒人早餐，营养又省钱', guanjianzi: '美食教程' }),
    record(3, { ming: '平价好用的防晒霜测评，油皮亲妈', guanjianzi: '美妆测评', shengfen: '广东省', chengshi: '广州市', quxian: '天河区', dizhi: '体育西路', jingdu: '113.3245200000', weidu: '23.1064700000', juli: '860' }),
    record(4, { ming: '租房党的收纳神器，小空间也能很整齐', guanjianzi: '收纳' }),
    record(5, { ming: '百元内的蓝牙耳机，音质居然这么好', guanjianzi: '数码' }),
  ];
}

export interface FeedDeps {
  play(index: number): void;
  pause(index: number): void;
}

/**
 * Holds the feed's state and rules; the actual players are reached only through `deps`, by index.
 * show() has to run before the other actions have a record to work on. Delayed plays go through
 * `scope`.
 */
export function createFeed(scope: Scope, deps: FeedDeps) {
  const state = reactive({
    lie: [] as VideoRecord[],
    index: 0,
    bofangjindu: 0,
    appear: '' as string,
    kebofang: 1,
    zhuangtai: 1,
  });
  // Read once: the cells are one window tall (one pixel more on Xiaomi phones).
  const info = platform.device.systemInfo();
  // Also the divisor in Scroll, so the page has to draw its cells at exactly this height or the
  // computed index drifts from the visible cell.
  const cellHeight = info.windowHeight + (info.brand === 'Xiaomi' ? 1 : 0);

  // Created once per feed and reused by each load, which is why likes and follows outlive a reload
  // but not a new feed.
  const fixed = fixedFeed();
  const current = () => state.lie[state.index];

  // Index and kebofang are read when the timer fires, not when it is set. A play queued before a
  // quick move therefore starts the record that is current by then, and one queued before hide()
  // does nothing.
  function playLater(ms: number) {
    scope.timeout(() => {
      if (state.kebofang === 1 && current()) deps.play(state.index);
    }, ms);
  }

  function Jiazai() {
    state.lie = fixed;
    if (state.lie.length) playLater(500);
  }

  // kebofang must be 1 and the list filled before the current record is looked up. The video is
  // started at once and again by the load's 500 ms timer; the cover comes back until Timeupdate
  // reports progress.
  function show() {
    state.kebofang = 1;
    Jiazai();
    const c = current();
    if (c) {
      deps.play(state.index);
      c.fengmian = false;
    }
  }

  // Clearing kebofang also stops plays that are still queued, which the pause alone would not do.
  function hide() {
    state.kebofang = 0;
    deps.pause(state.index);
  }

  function dianzan() {
    const c = current();
    if (!c) return;
    // Accepts the initial text as well as the number left by an earlier toggle, and counts
    // anything unreadable as 0: "99" becomes 100 on a like and 99 on the next tap.
    const n = Number(c.yidianzanshu) || 0;
    if (Number(c.yidianzan) === 0) {
      c.yidianzan = 1;
      c.yidianzanshu = n + 1;
    } else {
      c.yidianzan = 0;
      c.yidianzanshu = n - 1;
    }
  }

  function guanzhu() {
    const c = current();
    if (!c) return;
    if (Number(c.guanzhu) === 0) {
      c.guanzhu = 1;
      platform.feedback.toast('关注成功', { icon: 'success', duration: 1500 });
    } else {
      c.guanzhu = 0;
    }
  }

  // Pauses again if the page is hidden by now, for a video that began playing after hide().
  function panduanpofang() {
    if (state.kebofang === 0) deps.pause(state.index);
  }

  function onappear(direction: string) {
    state.appear = direction;
  }

  // A position of 0 keeps the cover, as nothing has played yet. An unknown or zero duration leaves
  // the progress unchanged and avoids a division by zero; 5 of 12 seconds gives 41.
  function Timeupdate(currentTime: number, duration: number) {
    const c = current();
    if (!c) return;
    if (currentTime > 0) c.fengmian = true;
    if (duration > 0) state.bofangjindu = Math.floor((currentTime / duration) * 100);
  }

  // The single place where the current index changes. The cover reset and the pause have to come
  // before the assignment, since both address the old record through state.index. Staying on the
  // same index or leaving the list is ignored, so callers may pass -1 or the length.
  function moveTo(index: number) {
    if (index === state.index || index < 0 || index >= state.lie.length) return;
    const c = current();
    if (c) c.fengmian = false;
    deps.pause(state.index);
    state.index = index;
    state.bofangjindu = 0;
    playLater(300);
  }

  /** Android: a cell left the screen in `direction`. */
  function Disappear(direction: string, index: number) {
    // Only a disappearance in the direction of the last appearance counts as a finished swipe.
    if (direction !== state.appear) return;
    // Cell 1 leaving "up" makes 2 current; cell 1 leaving "down" makes 0 current. Past either end,
    // moveTo refuses.
    moveTo(direction === 'up' ? index + 1 : index - 1);
  }

  /** iOS: the nearest whole cell to the scroll offset is the current one. */
  function Scroll(offset: number) {
    // Math.max keeps the limit at 0 for an empty list, where moveTo then does nothing.
    const last = Math.max(0, state.lie.length - 1);
    // The switch happens at half a cell: with a height of 800, offset 1190 still gives 1 and 1200
    // gives 2. Bounce past the end is held at the last record.
    moveTo(Math.min(last, Math.round(Math.abs(offset) / cellHeight)));
  }

  // Loads again without touching the index, so the current video stays selected and gets another
  // delayed play.
  function qiehuan(tab: number) {
    Jiazai();
    state.zhuangtai = tab;
  }

  return { state, cellHeight, show, hide, Jiazai, dianzan, guanzhu, panduanpofang, onappear, Timeupdate, Disappear, Scroll, qiehuan };
}
