import { useCallback, useRef } from 'react';
import type { VideoViewHandle } from '@/platform/video';

/** The story shown, and going back from the first one: its video starts again. */
export const useHandleStartStory = () => {
  const videoRef = useRef<VideoViewHandle>(null);
  const currentStoryIndexRef = useRef(0);
  const onPreviewsStory = useCallback(() => {
    if (currentStoryIndexRef.current === 0) videoRef.current?.seek(0);
  }, []);
  return { videoRef, currentStoryIndexRef, onPreviewsStory };
};
