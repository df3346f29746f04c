import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Star } from './Star';

it("gives the animated star's path no view flag, which a browser would take for an attribute", () => {
  render(<Star fill="#fff" ring="#000" />);
  const path = screen.UNSAFE_getByType(Path);
  expect(path.props).toMatchObject({ fill: '#fff', stroke: '#000' });
  expect(path.props).not.toHaveProperty('collapsable');
});
