import { defaulted, flag, instant, integer, model, required, text } from '../../utils';
import { WorldstateObject } from './worldstate_object';

/** Darvo's daily deal. */
export class DailyDeal extends model(
  WorldstateObject,
  'DailyDeal',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    item: required(text),
    uniqueName: required(text),
    originalPrice: required(integer),
    salePrice: required(integer),
    total: required(integer),
    sold: required(integer),
    discount: required(integer),
  },
  'all',
) {}

/** One sale of the market. */
export class FlashSale extends model(
  WorldstateObject,
  'FlashSale',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    item: required(text),
    expired: required(flag),
    discount: required(integer),
    premiumOverride: required(integer),
    isPopular: defaulted(flag, false),
    isFeatured: defaulted(flag, false),
  },
  'all',
) {}
