// On devices the networking layer adds the boundary to this header itself.
export const multipartHeaders = (): Record<string, string> => ({ 'Content-Type': 'multipart/form-data;' });
