// Draws the stand-in's pictures and records its short looping videos in Chromium.
// Run: node --import tsx server/media/generate.mjs
// Every file the recipe data names (server/data/media.ts) plus the site's own pictures (accounts,
// shop, placeholders): pictures as JPEG drawn on a canvas, videos as WebM recorded from one.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { recipeMediaFiles } from '../data/media.ts';

const here = dirname(fileURLToPath(import.meta.url));

const sitePictures = [
  { file: 'images/banner-hamper.jpg', kind: 'dish', seed: 51, label: 'festive hamper', width: 720, height: 400 },
  { file: 'images/mix-biryani.jpg', kind: 'dish', seed: 52, label: 'biryani masala', width: 240, height: 240 },
  { file: 'images/mix-sambar.jpg', kind: 'dish', seed: 53, label: 'sambar powder', width: 240, height: 240 },
  { file: 'images/mix-pavbhaji.jpg', kind: 'dish', seed: 54, label: 'pav bhaji masala', width: 240, height: 240 },
  { file: 'images/mix-garam.jpg', kind: 'dish', seed: 55, label: 'garam masala', width: 240, height: 240 },
  { file: 'images/avatar-asha.jpg', kind: 'avatar', seed: 71, width: 200, height: 200 },
  { file: 'images/avatar-vikram.jpg', kind: 'avatar', seed: 72, width: 200, height: 200 },
  { file: 'images/placeholder.jpg', kind: 'plain', seed: 80, width: 320, height: 320 },
  { file: 'images/recent-view.jpg', kind: 'dish', seed: 81, width: 480, height: 270 },
  { file: 'images/sample.jpg', kind: 'dish', seed: 82, width: 480, height: 480 },
];

// Picture size by the kind of file its name shows.
function sizeOf(file) {
  if (file.endsWith('-wide.jpg')) return [640, 360];
  if (file.includes('/dish-')) return [480, 480];
  if (file.includes('/banner-')) return [720, 400];
  if (file.includes('/tip-')) return [360, 480];
  if (file.includes('/icon-')) return [240, 240];
  return [320, 320];
}

function seedOf(text) {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 100000;
  return hash;
}

const dataPictures = recipeMediaFiles
  .filter((item) => item.file.endsWith('.jpg'))
  .map((item) => {
    const [width, height] = sizeOf(item.file);
    const labelled = item.file.includes('/icon-') || item.file.includes('/banner-');
    return { file: item.file, kind: 'dish', seed: seedOf(item.file), label: labelled ? item.title : undefined, width, height };
  });
const dataVideos = recipeMediaFiles
  .filter((item) => item.file.endsWith('.webm'))
  .map((item) => ({ file: item.file, title: item.title, hue: seedOf(item.file) % 360 }));

// Runs inside the page: draws one picture and gives it back as JPEG data.
function draw({ kind, seed, label, width, height }) {
  let state = seed * 9301 + 49297;
  const random = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  const hue = Math.floor(random() * 360);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const backdrop = g.createLinearGradient(0, 0, width, height);
  backdrop.addColorStop(0, `hsl(${hue}, 55%, 78%)`);
  backdrop.addColorStop(1, `hsl(${(hue + 40) % 360}, 60%, 58%)`);
  g.fillStyle = backdrop;
  g.fillRect(0, 0, width, height);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.38;
  if (kind === 'plain') {
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.beginPath();
    g.arc(cx, cy, r, 0, Math.PI * 2);
    g.fill();
  } else if (kind === 'avatar') {
    g.fillStyle = 'rgba(255,255,255,0.85)';
    g.beginPath();
    g.arc(cx, cy * 0.8, r * 0.45, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.ellipse(cx, height, r * 0.9, r * 0.75, 0, 0, Math.PI * 2);
    g.fill();
  } else {
    // a plate with a heap of food and garnish
    g.fillStyle = 'rgba(0,0,0,0.18)';
    g.beginPath();
    g.ellipse(cx + r * 0.06, cy + r * 0.08, r * 1.02, r * 1.02, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fbfaf7';
    g.beginPath();
    g.arc(cx, cy, r, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#e7e1d8';
    g.lineWidth = r * 0.05;
    g.beginPath();
    g.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
    g.stroke();
    const foodHue = (hue + 180 + random() * 60) % 360;
    for (let i = 0; i < 26; i += 1) {
      const angle = random() * Math.PI * 2;
      const distance = random() * r * 0.5;
      g.fillStyle = `hsl(${(foodHue + random() * 30) % 360}, ${55 + random() * 30}%, ${35 + random() * 25}%)`;
      g.beginPath();
      g.arc(cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance, r * (0.1 + random() * 0.14), 0, Math.PI * 2);
      g.fill();
    }
    for (let i = 0; i < 9; i += 1) {
      const angle = random() * Math.PI * 2;
      const distance = random() * r * 0.55;
      g.fillStyle = `hsl(${100 + random() * 30}, 60%, ${30 + random() * 15}%)`;
      g.beginPath();
      g.ellipse(cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance, r * 0.06, r * 0.03, angle, 0, Math.PI * 2);
      g.fill();
    }
  }
  if (label && kind !== 'avatar') {
    const text = label.replace(/^mix-/, '').replace(/-/g, ' ').toUpperCase();
    g.font = `bold ${Math.round(Math.min(width, height) * 0.1)}px sans-serif`;
    g.textAlign = 'center';
    g.fillStyle = 'rgba(0,0,0,0.55)';
    g.fillRect(0, height * 0.8, width, height * 0.2);
    g.fillStyle = '#ffffff';
    g.fillText(text, cx, height * 0.94);
  }
  return canvas.toDataURL('image/jpeg', 0.72).split(',')[1];
}

// Runs inside the page: records a few seconds of a steaming pan as WebM.
async function record({ title, hue: baseHue, seconds }) {
  const width = 320;
  const height = 180;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const hue = baseHue;
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 180_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const frame = () => {
    const t = (performance.now() - started) / 1000;
    const phase = (t / seconds) * Math.PI * 2; // one full turn per clip, so the loop joins up
    g.fillStyle = `hsl(${hue}, 35%, 22%)`;
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#3a3a3a';
    g.beginPath();
    g.ellipse(width / 2, height / 2 + 20, 110, 50, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = `hsl(${(hue + 30) % 360}, 70%, 45%)`;
    g.beginPath();
    g.ellipse(width / 2, height / 2 + 18, 92, 38, 0, 0, Math.PI * 2);
    g.fill();
    for (let i = 0; i < 10; i += 1) {
      const a = phase + (i * Math.PI * 2) / 10;
      g.fillStyle = `hsl(${(hue + 90 + i * 12) % 360}, 65%, 55%)`;
      g.beginPath();
      g.arc(width / 2 + Math.cos(a) * 55, height / 2 + 18 + Math.sin(a) * 20, 9, 0, Math.PI * 2);
      g.fill();
    }
    g.strokeStyle = 'rgba(255,255,255,0.35)';
    g.lineWidth = 4;
    for (let i = 0; i < 3; i += 1) {
      const x = width / 2 - 40 + i * 40;
      g.beginPath();
      for (let y = 0; y < 60; y += 4) {
        const wobble = Math.sin(phase * 2 + y / 9 + i) * 6;
        if (y === 0) g.moveTo(x + wobble, 70 - y);
        else g.lineTo(x + wobble, 70 - y);
      }
      g.stroke();
    }
    g.fillStyle = '#ffffff';
    g.font = 'bold 18px sans-serif';
    g.textAlign = 'center';
    g.fillText(title, width / 2, height - 12);
  };
  frame();
  recorder.start(250);
  await new Promise((done) => {
    const tick = () => {
      frame();
      if (performance.now() - started < seconds * 1000) requestAnimationFrame(tick);
      else done();
    };
    requestAnimationFrame(tick);
  });
  await new Promise((done) => {
    recorder.onstop = done;
    recorder.stop();
  });
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let text = '';
  const bytes = new Uint8Array(buffer);
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return btoa(text);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  for (const picture of [...dataPictures, ...sitePictures]) {
    const file = join(here, picture.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(await page.evaluate(draw, picture), 'base64'));
  }
  for (const video of dataVideos) {
    const file = join(here, video.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(await page.evaluate(record, { title: video.title, hue: video.hue, seconds: 3 }), 'base64'));
  }
} finally {
  await browser.close();
}
