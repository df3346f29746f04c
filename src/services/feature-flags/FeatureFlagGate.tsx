import type { ReactNode } from 'react';
import type { FeatureFlagName } from './feature-flag-names';
import { useIsFeatureOn } from './use-feature';

export interface FeatureFlagGateProps {
  flag: FeatureFlagName;
  /** Position of the child drawn while the flag is on; the other one is drawn while it is off. */
  defaultKey?: 0 | 1;
  children?: ReactNode;
}

const childrenList = (children: ReactNode): ReactNode[] => {
  if (Array.isArray(children)) return children;
  return children === undefined ? [] : [children];
};

/** One child: drawn only while the flag is on. Two children: the one for on or the one for off. */
export const FeatureFlagGate = ({ flag, defaultKey = 0, children }: FeatureFlagGateProps) => {
  const on = useIsFeatureOn(flag);
  const list = childrenList(children);
  if (list.length === 1) return on ? <>{list[0]}</> : null;
  if (list.length === 2) return <>{list[on ? defaultKey : 1 - defaultKey]}</>;
  return null;
};
