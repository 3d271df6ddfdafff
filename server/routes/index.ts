// Every route module of the server. Add a module with one import and one entry.
import type { Hono } from 'hono';
import type { ServerState } from '../state';
import * as core from './core';
import * as docs from './docs';
import * as pictures from './pictures';
import * as home from './home';
import * as coupon from './coupon';
import * as goods from './goods';
import * as sharing from './sharing';
import * as channels from './channels';
import * as saved from './saved';
import * as coins from './coins';
import * as account from './account';
import * as settings from './settings';
import * as centre from './centre';
import * as search from './search';
import * as content from './content';
import * as deals from './deals';
import * as pets from './pets';

/**
 * All that the list below asks of a module. Other exports, such as the picture and tab lists, play
 * no part here.
 */
export interface RouteModule {
  register(app: Hono, state: ServerState): void;
}

/**
 * Hono tries matching handlers in the order they were registered, so the order here matters if two
 * modules ever claim the same path and the list is walked from the front.
 */
export const routeModules: RouteModule[] = [core, pictures, docs, home, goods, coupon, saved, coins, account, settings, centre, search, channels, content, deals, pets, sharing];
