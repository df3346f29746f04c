export { useAndroidBackDisabled } from './use-android-back-disabled';
