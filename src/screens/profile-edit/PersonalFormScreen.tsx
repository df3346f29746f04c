import React from 'react';
import { NavigationBar, ScreenContainer } from '../../views/navigation-bar';
import { CareerTabView } from './CareerTabView';

/** The personal form as far as the career needs it: its career page. */
export const PersonalFormScreen = () => (
  <ScreenContainer testID="personal-form-screen">
    <NavigationBar title="карьера" />
    <CareerTabView />
  </ScreenContainer>
);
