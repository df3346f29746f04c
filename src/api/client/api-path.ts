/**
 * A request path whose interpolated values are percent-encoded, so no id can change which
 * endpoint is called: apiPath`channels/${id}/messages`.
 */
export const apiPath = (pieces: TemplateStringsArray, ...values: (string | number)[]): string =>
  pieces.reduce((path, piece, index) => {
    if (index === 0) return piece;
    return `${path}${encodeURIComponent(String(values[index - 1]))}${piece}`;
  }, '');
