import { Platform, type ViewStyle } from 'react-native';

/** A drop shadow: the platform's shadow fields on phones, a box shadow in the browser. */
export function dropShadow({
  color,
  x,
  y,
  opacity,
  radius,
  elevation,
}: {
  color: string;
  x: number;
  y: number;
  opacity: number;
  radius: number;
  elevation?: number;
}): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${x}px ${y}px ${radius * 2}px ${withOpacity(color, opacity)}` } as ViewStyle;
  }
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    ...(elevation !== undefined ? { elevation } : {}),
  };
}

/** A hex colour ("#RGB" or "#RRGGBB") at an opacity, as rgba(); other colours are returned as they are. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
