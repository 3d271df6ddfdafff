// The category browser's fixed products: the key "cate" + cateid + "products" holds each list.
import { staticUrl } from '@/runtime/assets';

export interface DemoProduct {
  productId: string;
  name: string;
  img: string;
  price: string;
}

const NAMES: Record<number, [string, string][]> = {
  1: [['爆款冰丝凉席三件套', '89.00'], ['网红零食大礼包', '39.90'], ['家用电动牙刷', '129.00'], ['懒人手机支架', '12.80']],
  2: [['洗衣凝珠100颗', '29.90'], ['抽纸24包整箱', '35.80'], ['厨房湿巾80抽', '9.90']],
  3: [['经典帆布双肩包', '199.00'], ['真皮商务腰带', '259.00'], ['复古石英手表', '468.00']],
  4: [['轻薄羽绒服', '299.00'], ['双面呢大衣', '659.00'], ['连帽风衣外套', '239.00'], ['针织开衫', '129.00']],
  5: [['车载手机支架', '29.00'], ['汽车香薰摆件', '45.00'], ['车用吸尘器', '119.00']],
  6: [['儿童保温水杯', '69.00'], ['益智积木桶', '89.00'], ['婴儿湿巾10包', '49.90']],
  7: [['中性笔12支装', '15.90'], ['A5活页笔记本', '19.80'], ['桌面收纳盒', '25.00']],
  8: [['纯棉POLO衫', '99.00'], ['商务休闲裤', '159.00'], ['速干运动T恤', '59.00']],
  9: [['法式复古连衣裙', '189.00'], ['高腰阔腿裤', '119.00'], ['雪纺衬衫', '89.00'], ['防晒开衫', '79.00']],
  10: [['无线蓝牙鼠标', '59.00'], ['机械键盘', '229.00'], ['笔记本散热支架', '69.00']],
  11: [['永生花礼盒', '168.00'], ['香薰蜡烛礼盒', '99.00'], ['巧克力礼盒', '128.00']],
  12: [['多功能收纳袋', '19.90'], ['折叠雨伞', '35.00'], ['旅行分装瓶', '22.00']],
};

/** Two characters for the drawn picture: the end of the name before any size or count. */
export function pictureLabel(name: string): string {
  const words = name.replace(/[0-9A-Za-z].*$/, '');
  return (words.length >= 2 ? words : name).slice(-2);
}

/** A product's packaged picture (drawn by scripts/build-demo-pictures.ts), as a path under the app's base. */
export const demoPicture = (productId: string) => `static/demo/cates/${productId}.svg`;

export const allProducts: Record<string, DemoProduct[]> = Object.fromEntries(
  Object.entries(NAMES).map(([cateid, list]) => [
    `cate${cateid}products`,
    list.map(([name, price], i) => {
      const productId = `${cateid}${String(i + 1).padStart(2, '0')}`;
      return { productId, name, img: staticUrl(demoPicture(productId)), price };
    }),
  ]),
);
