/** The bar's banner picture, stretched behind every top bar: the app's and the page's early one. */
export const BANNER = '/assets/images/banner.png';
