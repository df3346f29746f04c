import React from 'react';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { BackButtonType, type BackButtonTypeValue } from '@/views/navigation-bar/back-button-type';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';

const renderLogo = () => <NavigationBarLogo />;

/** The header of every onboarding step: the logos, and the back arrow when the stack allows it. */
export const StepNavigationBar = ({ backButtonType }: { backButtonType: BackButtonTypeValue }) => (
  <NavigationBar renderTitle={renderLogo} backButtonType={backButtonType === BackButtonType.BACK_BUTTON ? backButtonType : BackButtonType.NONE} />
);
