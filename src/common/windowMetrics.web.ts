import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and insets read at once, as the provider reads them after mounting. Given
 * to the provider up front, the app is drawn in the first render instead of the one after the
 * provider's own measure; the provider still follows later changes.
 */
export function windowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    const key = `padding${side[0].toUpperCase()}${side.slice(1)}` as 'paddingTop';
    probe.style[key] = `env(safe-area-inset-${side})`;
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = Object.fromEntries(
    SIDES.map((side) => [side, parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0]),
  ) as unknown as EdgeInsets;
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
