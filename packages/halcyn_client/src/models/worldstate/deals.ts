import { expiredAtTimestamp } from './derived_members';
import { WorldstateObject } from './worldstate_object';
import { defaulted, derived, flag, instant, integer, model, required, text } from '../../utils';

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
    expired: derived(flag, expiredAtTimestamp),
    discount: defaulted(integer, 0),
    premiumOverride: defaulted(integer, 0),
    isPopular: defaulted(flag, false),
    isFeatured: defaulted(flag, false),
  },
  'all',
) {}
