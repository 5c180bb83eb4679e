import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEntry } from '../AppEntry';

let mockFinish: (() => void) | undefined;

function MockApp() {
  return <Text>the app</Text>;
}

// The app's own start-up is another test's concern; here it ends when the test says so.
jest.mock('../main', () => ({
  main: () =>
    new Promise((resolve) => {
      mockFinish = () => resolve(MockApp);
    }),
}));

describe('the entry', () => {
  it('draws the splash at once and the app when its start-up has finished', async () => {
    render(<AppEntry />);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();

    // The app's chunk loads after the first frame; its start-up begins then.
    await waitFor(() => expect(mockFinish).toBeDefined());
    mockFinish?.();

    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });
});
