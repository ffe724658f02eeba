import { APP_LOGO, type AppLogoProps } from './appLogoDrawing';

const { text, ...name } = APP_LOGO.name;

// The browser draws the logo itself: the first screens then need no drawing library, whose
// code is a good part of what the browser would otherwise load before them.
export function AppLogo({ width, height }: AppLogoProps) {
  return (
    <svg width={width} height={height} viewBox={APP_LOGO.viewBox} role="img" aria-label={APP_LOGO.label}>
      {APP_LOGO.strokes.map((stroke) => (
        <path key={stroke.d} {...stroke} />
      ))}
      <text {...name}>{text}</text>
    </svg>
  );
}
