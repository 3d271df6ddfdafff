// Test harness: the real page runtime and shell with a blank root page, and one button per
// link record that the stand-in server sends for the home page. A tap hands the record to
// the link dispatcher, as a home block would. `?token=` signs in with that session token.
import { createApp } from 'vue';
import Shell from '@/runtime/shell/Shell.vue';
import { setPageLoader } from '@/runtime/stack';
import { loadPage } from '@/runtime/pages';
import { installBrowserDuties } from '@/runtime/app';
import { currentPages, reLaunch } from '@/runtime';
import { request } from '@/common/request';
import { pubnavto } from '@/common/links';
import { globalData } from '@/globalData';
import '@/styles/base.css';

const token = new URLSearchParams(location.search).get('token');
if (token) {
  globalData.hasLogin = true;
  globalData.userInfo = { token };
}

setPageLoader(loadPage);
installBrowserDuties();
createApp(Shell).mount('#app');
// A registered route without a screen: a blank root below the pages the links open.
void reLaunch('/pages/waimai/waimai');

const topLine = document.getElementById('harness-top')!;
setInterval(() => {
  const pages = currentPages();
  const top = pages[pages.length - 1];
  topLine.textContent = top ? JSON.stringify({ depth: pages.length, route: top.route, query: top.query }) : '';
}, 50);

async function showLinks() {
  const reply = await request('/h5/index/getindexdata', { isshowhiden: 'true', version: 4, biqiang: 1 });
  const data = reply?.data ?? {};
  const records: Record<string, unknown>[] = [...(Array.isArray(data.grids) ? data.grids : []), { ...data.app_small_text_ad, title: data.app_small_text_ad?.text }];
  const box = document.getElementById('harness-links')!;
  for (const record of records) {
    const button = document.createElement('button');
    button.textContent = String(record.title ?? '');
    button.addEventListener('click', () => void pubnavto(record));
    box.appendChild(button);
  }
}
void showLinks();
