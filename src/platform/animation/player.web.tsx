import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

type Command = (item: AnimationItem) => void;

// The SVG renderer alone, fetched with the first animation shown: the document carries its pictures,
// so nothing else is loaded.
const loadLottie = () => import('lottie-web/build/player/lottie_svg').then((module) => module.default);

/** The browser's player: lottie-web drawing SVG into the view, started only when asked. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(({ source, loop, style, testID, onLayout }, ref) => {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  // the last command given while the player was on its way
  const pending = useRef<Command | null>(null);

  const run = (command: Command) => {
    if (item.current) command(item.current);
    else pending.current = command;
  };

  useImperativeHandle(
    ref,
    () => ({
      play: () => run((player) => player.goToAndPlay(0, true)),
      showFrame: (frame) => run((player) => player.goToAndStop(frame, true)),
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let created: AnimationItem | null = null;
    loadLottie()
      .then((lottie) => {
        // react-native-web draws a View as an element, which the player draws into
        const element = container.current as unknown as Element | null;
        if (cancelled || !element) return;
        created = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.current = created;
        const command = pending.current;
        pending.current = null;
        command?.(created);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      item.current = null;
      created?.destroy();
    };
  }, [source, loop]);

  return <View ref={container} style={style} testID={testID} onLayout={onLayout} />;
});

AnimationPlayer.displayName = 'AnimationPlayer';
