import { FlatList } from 'react-native';

import { render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '#/design-system';

// What the clean-up between tests does, seen from the test after it.
describe('the clean-up after a test', () => {
  const errors = jest.fn();
  const original = console.error;
  beforeAll(() => {
    console.error = (...args: unknown[]) => errors(String(args[0]));
  });
  afterAll(() => {
    console.error = original;
  });

  it('leaves a list with its next cells due', async () => {
    const row = ({ item }: { item: number }) => <Text>{`row ${item}`}</Text>;
    const rows = (count: number) => Array.from({ length: count }, (_, index) => index);
    const { rerender } = await render(<FlatList data={rows(3)} renderItem={row} />);
    // A render with more rows sets the list's timer for its next cells.
    await rerender(<FlatList data={rows(40)} renderItem={row} />);
    await waitFor(() => expect(screen.getByText('row 0')).toBeTruthy());
    // The timer is due before the test ends, however fast the machine.
    const start = Date.now();
    while (Date.now() - start < 80) {
      // busy: no turn of the event loop
    }
  });

  it('drew nothing outside act on the way out', () => {
    expect(errors.mock.calls.filter(([message]) => message.includes('act('))).toEqual([]);
  });
});
