// The scroll view of a sheet's content; the web form fetches it with the sheets' code.
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
