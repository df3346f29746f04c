import { Layout } from '@/design-system/layout';

// Android draws the view as tall as the window less the tab bar's room.
export const emptyChatsHeight: number | undefined = Layout.window.height - 90;
