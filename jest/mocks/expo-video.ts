// expo-video's player is a native object: here a recorder of what the app asks of it, kept for
// as long as its source (as the real hook keeps one player per source).
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

export interface FakeVideoPlayer {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  audioMixingMode: string;
}

export const createdVideoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  return useMemo(() => {
    const player = { source, play: jest.fn(), pause: jest.fn(), audioMixingMode: 'auto' };
    setup?.(player);
    createdVideoPlayers.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per source
  }, [source]);
}

export const VideoView = (props: object) => createElement(View, props);
