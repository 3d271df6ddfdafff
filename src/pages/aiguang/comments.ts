// The comment list's fixed comments (a demonstration page on fixed data).
import { staticUrl } from '@/runtime/assets';
import { demoAsset } from './demoAssets';

export interface Comment {
  content: string;
  name: string;
  face: string;
  date: string;
  zan: number;
  Reply?: { name: string; content: string }[];
}

/**
 * For 401 this passes static/demo/avatar-401.svg to staticUrl. The numbers used below must stay
 * among the commenters in DEMO_AVATARS.
 */
const face = (n: number) => staticUrl(demoAsset(`avatar-${n}.svg`));

/**
 * Builds new objects on each call, so a caller that changes its list does not alter the next one.
 */
export function fixedComments(): Comment[] {
  return [
    {
      content: '这个凉席真的很舒服，买了两张，家里老人小孩都说好。',
      name: '阿May',
      face: face(401),
      date: '06/18 21:36',
      zan: 36,
      Reply: [
        { name: '小柯', content: '同款，夏天离不开了' },
        { name: '省钱达人', content: '领券以后更便宜哦' },
      ],
    },
    { content: '请问1.8米的床选哪个尺寸？', name: '打工人', face: face(402), date: '06/18 19:02', zan: 8 },
    { content: '已下单，等收货再来评价～', name: '柯记精选', face: face(403), date: '06/17 10:15', zan: 3 },
  ];
}
