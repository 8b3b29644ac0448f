import { colors } from '../../theme/colors';
import { easedKeyframes, easeInOut, overshootEase, splashAnimation } from './splashAnimation';

// The splash as plain HTML and CSS for the web page, drawn before the app's code runs: the same
// picture, colours and eased steps as SplashAnimation (Animated interpolates linearly between the
// same samples, so the page and the app show the same frame at the same moment).
const { canvas, firstFrame, lastFrame, frameRate, logo, solid } = splashAnimation;
const loopSeconds = (lastFrame - firstFrame) / frameRate;

const percent = (frame: number) => `${Number((((frame - firstFrame) / (lastFrame - firstFrame)) * 100).toFixed(4))}%`;
const round = (value: number) => Number(value.toFixed(4));

function keyframes(name: string, frames: number[], values: number[], property: (value: number) => string): string {
  const points = [...frames.map((frame, index) => [frame, values[index]] as const)];
  if (points[0][0] > firstFrame) points.unshift([firstFrame, values[0]]);
  if (points[points.length - 1][0] < lastFrame) points.push([lastFrame, values[values.length - 1]]);
  const steps = points.map(([frame, value]) => `${percent(frame)}{${property(round(value))}}`);
  return `@keyframes ${name}{${steps.join('')}}`;
}

export function pageSplashMarkup(elementId: string): string {
  const growth = easedKeyframes(logo.growFrames, 0, logo.finalScale, overshootEase);
  const slide = easedKeyframes(solid.slideFrames, 0, -(canvas.height / 2 + solid.endCentreAboveTop), easeInOut);
  const fadeFrames = [firstFrame, logo.fadeFrames[0], logo.fadeFrames[1], lastFrame];
  const animation = (name: string) => `${name} ${loopSeconds}s linear infinite`;
  const css = [
    // One canvas unit: the canvas covers the page, centred.
    `#${elementId}{--u:max(calc(100vw / ${canvas.width}),calc(100vh / ${canvas.height}));position:fixed;inset:0;z-index:1;overflow:hidden;pointer-events:none;background:${colors.zuvra_brand}}`,
    `#${elementId}>div{position:absolute;inset:0}`,
    `#${elementId} .solid{background:${solid.color};animation:${animation('page-splash-slide')}}`,
    `#${elementId} .centre{display:flex;align-items:center;justify-content:center}`,
    `#${elementId} svg{width:calc(var(--u) * ${logo.box});height:calc(var(--u) * ${logo.box});animation:${animation('page-splash-grow')},${animation('page-splash-fade')}}`,
    keyframes('page-splash-slide', slide.inputRange, slide.outputRange, (value) => `transform:translateY(calc(var(--u) * ${value}))`),
    keyframes('page-splash-grow', growth.inputRange, growth.outputRange, (value) => `transform:scale(${value})`),
    keyframes('page-splash-fade', fadeFrames, [1, 1, 0, 0], (value) => `opacity:${value}`),
  ].join('\n');
  const svg =
    `<svg viewBox="0 0 ${logo.box} ${logo.box}" aria-hidden="true">` +
    `<path d="${logo.path}" fill="${logo.color}" fill-rule="evenodd"/></svg>`;
  return [
    `<style>\n${css}\n</style>`,
    `<div id="${elementId}"><div class="solid"></div><div class="centre">${svg}</div></div>`,
  ].join('\n');
}
