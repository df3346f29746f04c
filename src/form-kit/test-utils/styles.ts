// Reads the flattened style of a drawn element.
export const flatStyle = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  Object.assign({}, ...[node.props.style].flat(8).filter(Boolean));
