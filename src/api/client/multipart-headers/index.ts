// Browsers and Node: the form data sets the content type itself, with its boundary; a hand-set
// "multipart/form-data;" without one would make the body unreadable.
export const multipartHeaders = (): Record<string, string> => ({});
