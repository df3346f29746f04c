import type { ReactElement } from 'react';
import { ScreenBoundary } from '@/views/error-view/FailureBoundary';

/** Every screen of a stack in its own boundary: a screen that fails to draw shows its failure alone. */
export const screenLayout = ({ children }: { children: ReactElement }): ReactElement => <ScreenBoundary>{children}</ScreenBoundary>;
