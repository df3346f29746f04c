export { NavigationBarLogo, NavigationBarLogoAssets } from './NavigationBarLogo';
