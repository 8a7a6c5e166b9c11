// The two compiled-in settings. A deployer edits this one file for the site the app presents.

/** The site's root page: an HTTPS address with a trailing slash. */
export const HOME_PAGE_URL = 'https://shop.quillmere.example/';

/** The domain of the site's outside payment gateway, matched as plain text in a page's address. */
export const PAYMENT_DOMAIN = 'pay.quillmere-gateway.example';
