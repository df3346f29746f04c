import type { UpdatePlatform } from './update-rules';

// Android reads the android rules; so does the browser build, which stands in for the phone app.
export const updatePlatform: UpdatePlatform = 'android';
