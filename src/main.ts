import { createApp } from 'vue';
import Shell from './runtime/shell/Shell.vue';
import { setPageLoader } from './runtime/stack';
import { loadPage } from './runtime/pages';
import { installBrowserDuties } from './runtime/app';
import { launch } from './App';
import './styles/base.css';
import './runtime/iconfont.css';
import { installTestHook, testHooksBuilt } from './runtime/testHook';
import { globalData } from './globalData';

setPageLoader(loadPage);
installBrowserDuties();
installTestHook();
// Browser tests set the slots that pages hand each other (only in a test build, with ?e2e=1).
if (testHooksBuilt() && new URLSearchParams(location.search).get('e2e') === '1') (window as unknown as { __korvelGlobalData: unknown }).__korvelGlobalData = globalData;
// Evaluating the entry is a long task on a slow phone: the app starts in the next one, so the
// browser can paint and take input in between. The shell's mount, the start-up steps and the
// entry page's host share that task; the entry page itself is drawn in the one after.
setTimeout(() => {
  createApp(Shell).mount('#app');
  launch();
}, 0);
