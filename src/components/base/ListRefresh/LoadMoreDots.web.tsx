import React from 'react';
import { View } from 'react-native';

import { pageStyleOnce } from '../pageStyle';

import { LOADING_ASPECT } from './loadingAnimation';
import type { LoadMoreDotsProps } from './LoadMoreDots';

export type { LoadMoreDotsProps } from './LoadMoreDots';

// The lists' three dots drawn by the browser's own animation: the footer comes and goes with
// every page, and building the Lottie player's picture each time cost the page its frame.
const CSS = `
@keyframes ombrel-load-more-dot {
  0% { transform: scale(0.55); }
  25% { transform: scale(1); }
  50%, 100% { transform: scale(0.55); }
}
.ombrel-load-more-dot {
  position: absolute; top: 31.67%; width: 18.33%; height: 36.67%; border-radius: 50%;
  animation: ombrel-load-more-dot 1.2s cubic-bezier(0.5, 0, 0.5, 1) infinite backwards;
}`;
const DOTS = [
  { left: '15.83%', color: 'rgb(251, 139, 142)', delay: '0s' },
  { left: '40.83%', color: 'rgb(0, 172, 140)', delay: '0.2s' },
  { left: '65.83%', color: 'rgb(251, 139, 142)', delay: '0.4s' },
];

const addStyle = pageStyleOnce(CSS);

export function LoadMoreDots({ height }: LoadMoreDotsProps) {
  addStyle();
  return (
    <View testID="loading-animation" style={{ height, width: height * LOADING_ASPECT }}>
      {DOTS.map(({ left, color, delay }) => (
        <div
          key={left}
          className="ombrel-load-more-dot"
          style={{ left, backgroundColor: color, animationDelay: delay }}
        />
      ))}
    </View>
  );
}
