// A browser's sheets scroll a plain list; the gesture system's list would bring its whole library
// (and the animation library it leans on) into this file of the export.
export { FlatList as MembersFlatList } from 'react-native';
