/*
 * Profiles a start of the web app in Chromium and prints the source files that were on the call
 * stack longest. It takes the base URL, a folder of scripts with their .js.map files, and a time
 * limit in milliseconds. Profiling runs from before the navigation until the first feed card is
 * attached; each sample's frames are then looked up in the maps and its time is added to their
 * files.
 */
import { chromium, devices } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
const [base, dir, limitMs] = process.argv.slice(2);
const maps = {}; for (const f of readdirSync(dir)) if (f.endsWith('.js.map')) maps[f.replace('.map', '')] = JSON.parse(readFileSync(dir + '/' + f, 'utf8'));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ ...devices['Pixel 7'] });
await context.addInitScript(() => localStorage.setItem('ShowPromotions', 'false'));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
await page.goto(base + '/', { waitUntil: 'commit' });
await page.waitForSelector('[data-testid="autoplay-card"]', { state: 'attached' });
const { profile } = await cdp.send('Profiler.stop');
await browser.close();
const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'; const val = {}; [...chars].forEach((c, i) => (val[c] = i));
/**
 * Base64 VLQ: five bits per character, lowest first, 32 means more follow, and the last low bit is
 * the sign. "gB" gives 0 + (1 << 5) = 32, so 16.
 */
function decode(seg) { const out = []; let shift = 0, v = 0; for (const c of seg) { const d = val[c]; v += (d & 31) << shift; if (d & 32) shift += 5; else { out.push(v & 1 ? -(v >> 1) : v >> 1); v = 0; shift = 0; } } return out; }
const segsOf = {};
// Columns restart on each line, while the source index is a running sum across lines.
for (const [f, map] of Object.entries(maps)) { const lineSegs = []; let src = 0; map.mappings.split(';').forEach((line) => { const segs = []; let col = 0; for (const s of line ? line.split(',') : []) { const d = decode(s); col += d[0]; if (d.length > 1) { src += d[1]; segs.push([col, src]); } } lineSegs.push(segs); }); segsOf[f] = lineSegs; }
function where(url, line, col) { const f = Object.keys(maps).find(k => url.endsWith(k)); if (!f) return url.slice(-25) || '(native)'; const segs = segsOf[f][line] || []; let best = null; for (const s of segs) { if (s[0] <= col) best = s; else break; } return best ? maps[f].sources[best[1]].replace(/.*node_modules\//, '').replace(/.*\/work\/main\//, '') : '?'; }
const nodes = new Map(profile.nodes.map(n => [n.id, n])); const parent = new Map(); for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
/**
 * Profile times are in microseconds. Without a limit this is NaN, and no sample is cut off.
 */
const incl = new Map(); let t = 0; const limit = Number(limitMs) * 1000; const start = profile.startTime;
let tt = profile.startTime;
// The set counts a file once per sample, however many of its frames are stacked, so the printed
// times overlap.
profile.samples.forEach((id, i) => { tt += profile.timeDeltas[i]; if (tt - start > limit) return; const seen = new Set(); let cur = id; while (cur !== undefined) { const cf = nodes.get(cur).callFrame; const w = where(cf.url, cf.lineNumber, cf.columnNumber); seen.add(w); cur = parent.get(cur); } for (const w of seen) incl.set(w, (incl.get(w) || 0) + profile.timeDeltas[i] / 1000); t += profile.timeDeltas[i] / 1000; });
console.log('ms in window', t.toFixed(0));
[...incl].sort((a, b) => b[1] - a[1]).slice(0, 45).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
