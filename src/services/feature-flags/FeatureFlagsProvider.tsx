import type { ReactNode } from 'react';

export const FeatureFlagsProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
