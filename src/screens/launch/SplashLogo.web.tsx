import type { SplashLogoProps } from './SplashLogo';

/** The splash logo as a plain SVG element: the browser draws it without an SVG library. */
export function SplashLogo({ box, path, color }: SplashLogoProps) {
  return (
    <svg width="100%" height="100%" viewBox={`0 0 ${box} ${box}`} aria-hidden="true">
      <path d={path} fill={color} fillRule="evenodd" />
    </svg>
  );
}
