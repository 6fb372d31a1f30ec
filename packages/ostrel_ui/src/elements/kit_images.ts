// Metro and Jest both turn an asset require into its module id.
/** The fallback backdrop of every image card. */
export const derelictImage: number = require('../../assets/Derelict.webp');

/** The void trader's banner. */
export const baroBannerImage: number = require('../../assets/baro_banner.webp');
