import { render, screen } from '@testing-library/react-native';
import App from './App';

test('renders the first page', () => {
  render(<App />);
  expect(screen.getByTestId('FirstPage')).toBeTruthy();
});
