/*
 * Builds complete HTML pages as strings: the shop's list and product pages, a few fixed
 * information pages, a help chat page and a not-found page. They share page(), which puts one
 * head, style sheet and heading around a body that the caller has already written as markup.
 * page() escapes the title itself but inserts the body as it is, so names, prices and other plain
 * text pass through escapeHtml before they join a body.
 */
import { shopPath, shopProducts } from './data/shop';

/**
 * Works in one pass, so the ampersands it writes are not escaped again: "<" has code 60 and
 * becomes "&#60;". Calling it twice on the same text would turn that into "&#38;#60;" and show the
 * reference to the reader.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Pass the title as plain text, since it is escaped here for both places it appears in.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; color: #2b2b2b; background: #fffaf4; }
header { background: #e4572e; color: #fff; padding: 16px 20px; }
main { padding: 16px 20px; max-width: 720px; margin: 0 auto; }
h1 { margin: 0; font-size: 22px; }
.products { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 14px; }
.product { background: #fff; border-radius: 12px; padding: 10px; text-decoration: none; color: inherit; box-shadow: 0 1px 4px rgba(0,0,0,.12); }
.product img, .hero { width: 100%; border-radius: 8px; }
.price { font-weight: 600; color: #e4572e; }
button { background: #e4572e; color: #fff; border: 0; border-radius: 8px; padding: 10px 18px; font-size: 16px; }
</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1></header>
<main>
${body}
</main>
</body>
</html>
`;
}

export function shopHomePage(): string {
  const tiles = shopProducts
    .map(
      (product) => `<a class="product" href="${shopPath(product.slug)}">
<img src="${product.image}" alt="">
<h2>${escapeHtml(product.name)}</h2>
<p class="price">${escapeHtml(product.price)}</p>
</a>`,
    )
    .join('\n');
  return page('Zuvra Shop', `<p>Spice mixes and kitchen hampers for every recipe.</p>\n<div class="products">\n${tiles}\n</div>`);
}

/**
 * The slug must match exactly, including case; an unknown one gives undefined, which leaves the
 * choice of answer to the caller.
 */
export function productPage(slug: string): string | undefined {
  const product = shopProducts.find((candidate) => candidate.slug === slug);
  if (!product) return undefined;
  return page(
    product.name,
    `<img class="hero" src="${product.image}" alt="">
<p>${escapeHtml(product.description)}</p>
<p class="price">${escapeHtml(product.price)}</p>
<button type="button">Add to cart</button>
<p><a href="/shop/">Back to the shop</a></p>`,
  );
}

/**
 * Keys carry both the leading and the closing slash. The pages are built once, when the module
 * loads.
 */
export const infoPages: Record<string, string> = {
  '/download/': page(
    'Get the latest Zuvra',
    '<p>A new version of Zuvra is ready. Update the app from your store to get the newest recipes and features.</p>',
  ),
  '/legal/terms/': page(
    'Terms of Use',
    '<p>By using Zuvra you agree to use its recipes, videos and tips for your own cooking at home. Content shared in tips must be your own.</p>',
  ),
  '/legal/privacy/': page(
    'Privacy Policy',
    '<p>Zuvra keeps your name, mobile number and e-mail address to run your account, and your saved recipes, meal plans and shopping list to show them to you.</p>',
  ),
  '/help/': page('Help and Support', '<p>Write to us and our kitchen team will get back to you within a day.</p><p>Chat is open from 9 am to 9 pm.</p>'),
};

// The messaging service's send page of the help chat: the chat with the number, the message ready to send.
export function helpChatPage(phone: string, text: string): string {
  // The plus sign is added here, so the number is expected without one; an empty number falls back
  // to a general wording.
  const number = phone === '' ? 'our support team' : `+${phone}`;
  return page(
    'Chat with Zuvra',
    `<p>Start a chat with ${escapeHtml(number)}.</p>
<p><label for="message">Message</label></p>
<p><textarea id="message" rows="3" cols="32">${escapeHtml(text)}</textarea></p>
<button type="button">Send</button>`,
  );
}

export function notFoundPage(): string {
  return page('Page not found', '<p>This page does not exist.</p><p><a href="/">Open Zuvra</a></p>');
}
