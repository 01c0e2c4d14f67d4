/*
 * Checks the rotating search hint by advancing fake timers and reading the word on display after
 * each wait.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedText } from '../AnimatedText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const word = () => screen.getByTestId('search_animated_text').props.children as string;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the search hint', () => {
  it('a word leaves every 2500 ms and the next takes its place, back to the first after the last', async () => {
    await render(<AnimatedText SearchTextArray={['products', 'brands', 'deals']} />);
    expect(word()).toBe('products');
    // 2400 ms falls just short of the first change. The next 400 reach 2800, so the later readings
    // each come 300 ms after a change.
    await wait(2400);
    expect(word()).toBe('products');
    await wait(400);
    expect(word()).toBe('brands');
    await wait(2500);
    expect(word()).toBe('deals');
    await wait(2500);
    expect(word()).toBe('products');
  });
});
