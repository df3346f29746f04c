import React from 'react';
import { NavigationBar, BackButtonType, type BackButtonTypeValue } from '../../../../views/navigation-bar';
import { NavigationBarLogo } from '../../../../views/navigation-bar-logo';

const renderLogo = () => <NavigationBarLogo />;

/** The header of every onboarding step: the logos, and the back arrow when the stack allows it. */
export const StepNavigationBar = ({ backButtonType }: { backButtonType: BackButtonTypeValue }) => (
  <NavigationBar renderTitle={renderLogo} backButtonType={backButtonType === BackButtonType.BACK_BUTTON ? backButtonType : BackButtonType.NONE} />
);
