// The two compiled-in settings. A deployer edits this one file for the site the app presents;
// the launcher and `npm test` check both values, and say which rule an edit breaks.

/** An absolute HTTPS address with a trailing slash, as HOME_PAGE_URL must be. */
export type HttpsAddress = `https://${string}/`;

/** The site's root page: an absolute HTTPS address with a host and a trailing slash. */
export const HOME_PAGE_URL: HttpsAddress = 'https://shop.quillmere.example/';

/**
 * The domain of the site's outside payment gateway, matched as plain text in a page's address:
 * not empty, without whitespace, and not found in HOME_PAGE_URL (else the home page itself would
 * leave the app).
 */
export const PAYMENT_DOMAIN: string = 'pay.quillmere-gateway.example';
