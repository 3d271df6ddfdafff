// The operator's clock: the server formats times and draws day lines in China's time zone,
// whatever the zone of the machine it runs on.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);
dayjs.extend(timezone);

export const CHINA_ZONE = 'Asia/Shanghai';

/** A moment (a Date, milliseconds, or now) on China's clock. */
export const chinaTime = (t?: Date | number): Dayjs => dayjs(t).tz(CHINA_ZONE);

/** A unix time in seconds on China's clock. */
export const chinaUnix = (seconds: number): Dayjs => dayjs.unix(seconds).tz(CHINA_ZONE);
