import { useEffect, useRef } from 'react';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { POPULAR_TAB_INDEX, QUESTIONS_TAB_INDEX } from './feed-tabs';

/** Selects the tab that shows what was just created: questions for a question, else recommendations. */
export const useCreatedPostHandle = (select: (index: number) => void): void => {
  const latest = useRef(select);
  latest.current = select;
  useEffect(
    () =>
      emitter.subscribe(emitterEvents.POST_CREATED, (payload) =>
        latest.current(payload?.post?.is_question === true ? QUESTIONS_TAB_INDEX : POPULAR_TAB_INDEX),
      ),
    [],
  );
};
