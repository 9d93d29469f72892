// The sample shop, for the bench's ES modules.

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const shop = require('../sample-shop/server.js');

export const { startShop, API_PATH } = shop;
