// The learning video: the lesson the novice centre handed over, and the learning task
// credited each time the video plays to its end.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { request, isSuccess } from '@/common/request';
import { isRecord, toText } from '@/common/text';

export const TASK_PATH = '/h5/index/updatelearntask';

export interface Lesson {
  poster: string;
  src: string;
  title: string;
}

/** The lesson in `tempData.learn_item`, or null when the page was opened without one. */
export function takeLesson(): Lesson | null {
  const item: unknown = globalData.tempData?.learn_item;
  if (!isRecord(item)) return null;
  const src = toText(item.video);
  if (!src) return null;
  return { poster: toText(item.image), src, title: toText(item.title) };
}

/** End of playback: signed in, the task is reported; only an accepted report is shown. */
export async function playtoend(): Promise<void> {
  if (!globalData.hasLogin) return;
  const reply = await request(TASK_PATH);
  if (reply && isSuccess(reply)) {
    const msg = toText(reply.msg);
    if (msg) platform.feedback.toast(msg, { icon: 'none' });
  }
}
