// The web page's splash element (public/index.html).
export const PAGE_SPLASH_ID = 'page-splash';
