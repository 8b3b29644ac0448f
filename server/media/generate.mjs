// Draws the stand-in's pictures and short looping videos on a canvas in Chromium (the browser the
// tests use); the videos' frames are encoded to WebM by ffmpeg, which only this script needs.
// Run: node --import tsx server/media/generate.mjs
// Every file the recipe data names (server/data/media.ts) plus the site's own pictures (accounts,
// shop, placeholders). Each recipe's pictures and video carry its title; labels are fitted to
// the shape the app shows them in (round icons, square and wide pictures).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumLaunchArgs, chromiumPath } from '../../e2e/chromiumPath.ts';
import { recipeMediaFiles } from '../data/media.ts';

const here = dirname(fileURLToPath(import.meta.url));

const sitePictures = [
  { file: 'images/banner-hamper.jpg', kind: 'dish', seed: 51, label: 'festive hamper', width: 720, height: 400 },
  { file: 'images/mix-biryani.jpg', kind: 'dish', seed: 52, label: 'biryani masala', shape: 'round', width: 240, height: 240 },
  { file: 'images/mix-sambar.jpg', kind: 'dish', seed: 53, label: 'sambar powder', shape: 'round', width: 240, height: 240 },
  { file: 'images/mix-pavbhaji.jpg', kind: 'dish', seed: 54, label: 'pav bhaji masala', shape: 'round', width: 240, height: 240 },
  { file: 'images/mix-garam.jpg', kind: 'dish', seed: 55, label: 'garam masala', shape: 'round', width: 240, height: 240 },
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

// Icons show in circles: their labels keep inside one.
const labelShapeOf = (file) => (file.includes('/icon-') ? 'round' : 'band');

const dataPictures = recipeMediaFiles
  .filter((item) => item.file.endsWith('.jpg'))
  .map((item) => {
    const [width, height] = sizeOf(item.file);
    // Tip photos carry no label, nor collection covers, whose cards show the title over them.
    const label = item.file.includes('/tip-') || item.file.includes('/banner-') ? undefined : item.title;
    return { file: item.file, kind: 'dish', vessel: item.vessel ?? 'plate', seed: seedOf(item.file), label, shape: labelShapeOf(item.file), width, height };
  });
const dataVideos = recipeMediaFiles
  .filter((item) => item.file.endsWith('.webm'))
  .map((item) => ({ file: item.file, title: item.title, hue: seedOf(item.file) % 360 }));

const VIDEO = { width: 240, height: 240, fps: 24, seconds: 3 };

// Runs inside the page (added to it as a script): the largest size, from `largest` down, at
// which the text fits `room` on one line, or on two lines split evenly at a blank, within the
// band's height.
function fitLabel(g, text, room, bandHeight, largest) {
  const words = text.split(' ');
  const twoLines = [];
  for (let at = 1; at < words.length; at += 1) twoLines.push([words.slice(0, at).join(' '), words.slice(at).join(' ')]);
  const longer = (lines) => Math.max(...lines.map((line) => line.length));
  const splits = [[text], ...twoLines.sort((a, b) => longer(a) - longer(b))];
  for (let size = Math.round(largest); size >= 8; size -= 1) {
    g.font = `bold ${size}px sans-serif`;
    for (const lines of splits) {
      const tallEnough = lines.length * size * 1.1 <= bandHeight * 0.9;
      if (tallEnough && lines.every((line) => g.measureText(line).width <= room)) return { size, lines };
    }
  }
  return { size: 8, lines: [text] };
}

// Runs inside the page: writes the fitted lines centred on a band.
function drawLabel(g, fitted, cx, middle) {
  g.fillStyle = '#ffffff';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = `bold ${fitted.size}px sans-serif`;
  fitted.lines.forEach((line, index) => g.fillText(line, cx, middle + (index - (fitted.lines.length - 1) / 2) * fitted.size * 1.1));
}

// Runs inside the page: draws one picture and gives it back as JPEG data.
function draw({ kind, vessel, seed, label, shape, width, height }) {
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
  } else if (vessel === 'glass') {
    // a tall glass of a drink, with a straw
    const drinkHue = (hue + 150 + random() * 60) % 360;
    const glassWidth = r * 0.9;
    const top = cy - r * 0.95;
    const bottom = cy + r * 0.95;
    g.fillStyle = 'rgba(0,0,0,0.16)';
    g.beginPath();
    g.ellipse(cx + r * 0.05, bottom, glassWidth * 0.75, r * 0.12, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.55)';
    g.beginPath();
    g.moveTo(cx - glassWidth / 2, top);
    g.lineTo(cx + glassWidth / 2, top);
    g.lineTo(cx + glassWidth * 0.4, bottom);
    g.lineTo(cx - glassWidth * 0.4, bottom);
    g.closePath();
    g.fill();
    g.fillStyle = `hsl(${drinkHue}, ${50 + random() * 30}%, ${45 + random() * 20}%)`;
    g.beginPath();
    g.moveTo(cx - glassWidth * 0.46, top + r * 0.25);
    g.lineTo(cx + glassWidth * 0.46, top + r * 0.25);
    g.lineTo(cx + glassWidth * 0.37, bottom - r * 0.06);
    g.lineTo(cx - glassWidth * 0.37, bottom - r * 0.06);
    g.closePath();
    g.fill();
    g.strokeStyle = `hsl(${hue}, 70%, 50%)`;
    g.lineWidth = r * 0.06;
    g.beginPath();
    g.moveTo(cx + glassWidth * 0.1, top + r * 0.5);
    g.lineTo(cx + glassWidth * 0.3, top - r * 0.2);
    g.stroke();
  } else {
    // a plate (or a deeper bowl) with a heap of food and garnish
    const bowl = vessel === 'bowl';
    g.fillStyle = 'rgba(0,0,0,0.18)';
    g.beginPath();
    g.ellipse(cx + r * 0.06, cy + r * 0.08, r * 1.02, r * 1.02, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = bowl ? `hsl(${(hue + 200) % 360}, 30%, 35%)` : '#fbfaf7';
    g.beginPath();
    g.arc(cx, cy, r, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = bowl ? 'rgba(255,255,255,0.25)' : '#e7e1d8';
    g.lineWidth = r * 0.05;
    g.beginPath();
    g.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
    g.stroke();
    const foodHue = (hue + 180 + random() * 60) % 360;
    const spread = bowl ? 0.62 : 0.5;
    for (let i = 0; i < 26; i += 1) {
      const angle = random() * Math.PI * 2;
      const distance = random() * r * spread;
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
    const side = Math.min(width, height);
    // A round picture keeps its label on a band across its middle, inside the circle; the others
    // on a band along the bottom. The text shrinks, then wraps onto a second line, to fit.
    const bandHeight = side * (shape === 'round' ? 0.3 : 0.22);
    const bandTop = shape === 'round' ? cy - bandHeight / 2 : height - bandHeight;
    const halfChord = Math.sqrt(Math.max(0, (side / 2) ** 2 - (bandHeight / 2) ** 2));
    const room = (shape === 'round' ? 2 * halfChord : width) * 0.86;
    const fitted = fitLabel(g, text, room, bandHeight, side * 0.1);
    g.fillStyle = 'rgba(0,0,0,0.55)';
    g.fillRect(0, bandTop, width, bandHeight);
    drawLabel(g, fitted, cx, bandTop + bandHeight / 2);
  }
  return canvas.toDataURL('image/jpeg', 0.72).split(',')[1];
}

// Runs inside the page: draws one frame of a steaming pan with the title as PNG data. The
// frame's place in the clip sets the motion, one full turn per clip, so the loop joins up.
function drawFrame({ title, hue, frame, frames, width, height }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const phase = (frame / frames) * Math.PI * 2;
  g.fillStyle = `hsl(${hue}, 35%, 22%)`;
  g.fillRect(0, 0, width, height);
  const cx = width / 2;
  const cy = height * 0.62;
  g.fillStyle = '#3a3a3a';
  g.beginPath();
  g.ellipse(cx, cy, width * 0.42, height * 0.24, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = `hsl(${(hue + 30) % 360}, 70%, 45%)`;
  g.beginPath();
  g.ellipse(cx, cy - 2, width * 0.35, height * 0.18, 0, 0, Math.PI * 2);
  g.fill();
  for (let i = 0; i < 10; i += 1) {
    const a = phase + (i * Math.PI * 2) / 10;
    g.fillStyle = `hsl(${(hue + 90 + i * 12) % 360}, 65%, 55%)`;
    g.beginPath();
    g.arc(cx + Math.cos(a) * width * 0.21, cy - 2 + Math.sin(a) * height * 0.1, width * 0.035, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = 'rgba(255,255,255,0.35)';
  g.lineWidth = 4;
  for (let i = 0; i < 3; i += 1) {
    const x = cx - width * 0.15 + i * width * 0.15;
    g.beginPath();
    for (let y = 0; y < height * 0.3; y += 4) {
      const wobble = Math.sin(phase * 2 + y / 9 + i) * 6;
      if (y === 0) g.moveTo(x + wobble, height * 0.34 - y);
      else g.lineTo(x + wobble, height * 0.34 - y);
    }
    g.stroke();
  }
  // The title on a band across the middle, which every crop of the clip keeps (square cards,
  // wide tablet cards).
  const bandHeight = height * 0.26;
  g.fillStyle = 'rgba(0,0,0,0.5)';
  g.fillRect(0, (height - bandHeight) / 2, width, bandHeight);
  drawLabel(g, fitLabel(g, title, width * 0.88, bandHeight, height * 0.1), width / 2, height / 2);
  return canvas.toDataURL('image/png').split(',')[1];
}

// Draws a clip's frames in the page and encodes them as a small VP8 WebM (with its duration, so
// players can seek and loop it).
async function recordVideo(page, { file, title, hue }) {
  const frames = VIDEO.fps * VIDEO.seconds;
  const folder = mkdtempSync(join(tmpdir(), 'zuvra-frames-'));
  try {
    for (let frame = 0; frame < frames; frame += 1) {
      const png = await page.evaluate(drawFrame, { title, hue, frame, frames, width: VIDEO.width, height: VIDEO.height });
      writeFileSync(join(folder, `frame-${String(frame).padStart(3, '0')}.png`), Buffer.from(png, 'base64'));
    }
    // ffmpeg: frames in, VP8 at a low bit rate out, no sound.
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y',
      '-framerate', String(VIDEO.fps), '-i', join(folder, 'frame-%03d.png'),
      '-c:v', 'libvpx', '-b:v', '110k', '-crf', '30', '-auto-alt-ref', '0', '-pix_fmt', 'yuv420p', '-an',
      join(here, file),
    ]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumLaunchArgs });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  await page.addScriptTag({ content: `${fitLabel}\n${drawLabel}` });
  for (const picture of [...dataPictures, ...sitePictures]) {
    const file = join(here, picture.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(await page.evaluate(draw, picture), 'base64'));
  }
  for (const video of dataVideos) {
    mkdirSync(dirname(join(here, video.file)), { recursive: true });
    await recordVideo(page, video);
  }
} finally {
  await browser.close();
}
