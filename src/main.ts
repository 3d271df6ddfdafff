import { createApp } from 'vue';
import Shell from './runtime/shell/Shell.vue';
import { setPageLoader } from './runtime/stack';
import { loadPage } from './runtime/pages';
import { installBrowserDuties } from './runtime/app';
import { launch } from './App';
import './styles/base.css';
import './runtime/iconfont.css';
import { installTestHook } from './runtime/testHook';

setPageLoader(loadPage);
installBrowserDuties();
installTestHook();
createApp(Shell).mount('#app');
launch();
