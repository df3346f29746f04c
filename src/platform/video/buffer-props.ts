// Metro takes the .android or .ios form; this one gives the type checker the module's shape.
export * from './buffer-props.ios';
