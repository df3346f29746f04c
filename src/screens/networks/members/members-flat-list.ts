// On devices the list scrolls inside the bottom sheets through the gesture system's own list.
export { FlatList as MembersFlatList } from 'react-native-gesture-handler';
