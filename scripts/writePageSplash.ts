// Writes the splash markup into the web page template: npx tsx scripts/writePageSplash.ts
// (after a change of the splash animation; a unit test tells when the page is behind).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_SPLASH_ID } from '../src/platform/pageSplashId';
import { pageSplashMarkup } from '../src/screens/launch/pageSplashMarkup';
import { replacePageSplash } from '../src/screens/launch/pageSplashTemplate';

const template = join(__dirname, '..', 'public', 'index.html');
writeFileSync(template, replacePageSplash(readFileSync(template, 'utf8'), pageSplashMarkup(PAGE_SPLASH_ID)));
