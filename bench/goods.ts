// Goods records for the bench page, made up locally so the page needs no server.
const COLOURS = ['#ff6a3d', '#2bb673', '#3d7bff', '#c44dff', '#ffb020', '#ff3d7f'];
const SHOPS = ['天猫', '淘宝', '京东', '拼多多'];
const WORDS = ['加厚', '保暖', '新款', '纯棉', '家用', '大容量', '便携', '正品', '官方', '旗舰', '夏季', '网红', '爆款', '学生', '办公室'];
const THINGS = ['毛巾', '保温杯', '雨伞', '拖鞋', '收纳盒', '数据线', '抱枕', '台灯', '洗衣液', '卫衣'];

const pictures = COLOURS.map(
  (c) =>
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${c}"/><circle cx="50" cy="45" r="26" fill="#fff" fill-opacity=".3"/></svg>`),
);

/**
 * Pages count from 1: page 2 of size 10 gives n from 10 to 19, so ids don't repeat across a list's
 * pages of one size, and equal arguments give equal records.
 */
export function goodsPage(list: string, pageNo: number, pageSize: number) {
  return Array.from({ length: pageSize }, (_, i) => {
    const n = (pageNo - 1) * pageSize + i;
    // Three to six words, then a thing: n = 5 takes words 5, 8, 11, 14 and thing 5. A sixth word
    // repeats the first, since five steps of 3 wrap round the 15 words.
    const title = Array.from({ length: 3 + (n % 4) }, (_, k) => WORDS[(n * 7 + k * 3) % WORDS.length]).join('') + THINGS[n % THINGS.length];
    // Amounts made with `toFixed` are strings.
    return {
      item_iid: `${list}-${n}`,
      mall_type: n % 3,
      item_image: pictures[n % pictures.length],
      item_dtitle: `${n + 1}. ${title}`,
      shopinfo: { shop_type: SHOPS[n % SHOPS.length] },
      item_coupon: 5 + (n % 20),
      user_income: ((n % 50) / 10 + 0.5).toFixed(2),
      item_aprice: (9.9 + (n % 90)).toFixed(1),
      item_oprice: (29.9 + (n % 90)).toFixed(1),
      item_volume: 1000 + n * 13,
    };
  });
}
