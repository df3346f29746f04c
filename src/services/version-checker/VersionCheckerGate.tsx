import type { ReactNode } from 'react';

export const VersionCheckerGate = ({ children }: { children: ReactNode }) => <>{children}</>;
