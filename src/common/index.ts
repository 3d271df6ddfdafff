// The common service module: callers write `common.pubnavto(link)`. Modules import
// each other directly, never through this file, so there are no import cycles.
import * as request from './request';
import * as base64 from './base64';
import * as text from './text';
import * as search from './search';
import * as paging from './paging';
import * as links from './links';
import * as mall from './mall';
import * as clipboard from './clipboard';
import * as thirdLogin from './thirdLogin';
import * as session from './session';
import * as update from './update';
import * as goodsNav from './goodsNav';
import * as buy from './buy';
import * as navToRule from './navTo';
import * as time from './time';
import * as toast from './toast';

export const common = {
  ...request,
  ...base64,
  ...text,
  ...search,
  ...paging,
  ...links,
  ...mall,
  ...clipboard,
  ...thirdLogin,
  ...session,
  ...update,
  ...goodsNav,
  ...buy,
  ...navToRule,
  ...time,
  ...toast,
};

export { user } from './user';
