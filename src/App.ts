// Start-up and foreground duties of the app.
import { switchTab } from '@/runtime';

export function launch() {
  switchTab('/pages/index/index').catch(() => undefined);
}
