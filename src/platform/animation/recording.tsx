/*
 * Stands in for a real player by writing each command to a list that the recorder exposes, while
 * passing layout events on like the real ones.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

// The player Jest uses: an empty view whose commands are kept, in order, for tests to read.
export type AnimationCommand = { kind: 'play' } | { kind: 'showFrame'; frame: number };

/**
 * Shared by every player mounted in the module, so commands of several views mix until cleared.
 */
let commands: AnimationCommand[] = [];

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(({ style, testID, onLayout }, ref) => {
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // A new array each time, so a list read earlier does not change.
        commands = [...commands, { kind: 'play' }];
      },
      showFrame: (frame) => {
        commands = [...commands, { kind: 'showFrame', frame }];
      },
    }),
    [],
  );
  // Tests find the view by this default id to send it a layout.
  return <View style={style} testID={testID ?? 'animation-player'} onLayout={onLayout} />;
});

AnimationPlayer.displayName = 'AnimationPlayer';

export const animationRecorder = {
  get commands(): readonly AnimationCommand[] {
    return commands;
  },
  clear() {
    commands = [];
  },
};
