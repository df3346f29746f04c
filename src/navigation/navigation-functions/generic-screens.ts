import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '../screen-name';
import type { CitySuggestParams, EditTextFieldParams, ErrorScreenParams, SingleSelectParams, SuggestParams, TextMultilineParams, WebViewParams } from '@/navigation/route-params/route-params';

export const openWebView = (params: WebViewParams): void => NavigationService.push(ScreenName.WEB_VIEW, params);

// Opened by a failed load, not by a tap: a failure that ends right after a tap must not be dropped.
export const openErrorScreen = (params: ErrorScreenParams): void =>
  NavigationService.pushSystem(ScreenName.ERROR_STACK, params);

// Field screens hand their result back through the callback in their parameters.
export const openSuggest = (params: SuggestParams): void => NavigationService.push(ScreenName.SUGGEST, params);

export const openCitySuggest = (params: CitySuggestParams): void =>
  NavigationService.push(ScreenName.CITY_SUGGEST, params);

export const openTextMultilineInput = (params: TextMultilineParams): void =>
  NavigationService.push(ScreenName.TEXT_MULTILINE_FIELD, params);

export const openEditTextField = (params: EditTextFieldParams): void =>
  NavigationService.push(ScreenName.EDIT_TEXT_FIELD, params);

export const openSingleselect = (params: SingleSelectParams): void =>
  NavigationService.push(ScreenName.SINGLESELECT_STACK, params);

// Developer screens.
export const openDevInfo = (): void => NavigationService.push(ScreenName.DEV_INFO);

export const openSingleselectDev = (): void => NavigationService.push(ScreenName.SINGLESELECT_DEV_STACK);

// Development builds only: the root stack registers the gallery when it is enabled.
export const openDevGallery = (): void => NavigationService.push(ScreenName.DEV_GALLERY);
