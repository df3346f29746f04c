// On devices the sheet is the facility's own modal, drawn where it is declared; the web form
// (BottomSheetModalView.web.tsx) fetches the facility with the first sheet that is presented.
export { GorhomSheetModalView as BottomSheetModalView } from './GorhomSheetModalView';
