import React from 'react';

import { LoadingAnimation } from './LoadingAnimation';

export interface LoadMoreDotsProps {
  height: number;
}

/** The loading animation under a list while its next page is out. */
export function LoadMoreDots({ height }: LoadMoreDotsProps) {
  return <LoadingAnimation height={height} />;
}
