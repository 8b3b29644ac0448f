/*
 * Draws the logo path with react-native-svg; the square viewBox scales the path's coordinates to
 * the size of the parent.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The web variant imports this type, so both take the same props.
 */
export type SplashLogoProps = { box: number; path: string; color: string };

/** The splash logo, filling its container. */
export function SplashLogo({ box, path, color }: SplashLogoProps) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${box} ${box}`}>
      <Path d={path} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
