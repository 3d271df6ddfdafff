// Bench and browser-test page for the list controls; not part of the app bundle.
import { createApp } from 'vue';
import Harness from './Harness.vue';
import '../src/styles/base.css';
import '../src/runtime/iconfont.css';
import { registerIconFont } from '../src/runtime/iconfont';

registerIconFont();
createApp(Harness).mount('#app');
