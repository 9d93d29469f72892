/** The coupon's picture on the entry card and in the applied coupon's row. */
export const COUPON_PICTURE = require('../../../assets/images/coupon.png');
