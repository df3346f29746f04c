import type { ReactNode } from 'react';

export const ToastsView = ({ children }: { children: ReactNode }) => <>{children}</>;
