/*
 * Tests how Image chooses its view and its source, above all after a load error. A test renders a
 * picture, sends the error event to the view now on screen and checks what has taken its place.
 * Ordinary pictures change to a fallback, while GIFs keep their source and change to another view.
 * The small helpers look the element up at each call, because an error can replace it.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image, isGif } from '#/design-system';

import { NoImage, ZBLogoDark } from '#/assets/images/sharedImages';

const logo = { uri: 'https://cdn.example.com/logo.png', priority: 'normal' as const };
/**
 * Finds the view anew each time, so a second call reaches the replacement rather than the view
 * that failed first.
 */
const fail = () =>
  act(async () =>
    fireEvent(screen.getByTestId('img_logo'), 'error', { nativeEvent: { error: 'HTTP 404' } }),
  );
const shown = () => screen.getByTestId('img_logo');
/**
 * Turned into text because the shape of the source prop can differ from what was passed in; a test
 * then looks just for the file name.
 */
const shownSource = () => JSON.stringify(shown().props.source);
/**
 * Tells the two views apart by the host component's type name, which contains "ExpoImage" for the
 * cached one.
 */
const isPlainView = () => !String(shown().type).includes('ExpoImage');

describe('Image', () => {
  it('draws a remote picture in the cached view with its priority, labelled both ways', async () => {
    await render(<Image source={logo} label="img_logo" resizeMode="contain" />);
    expect(isPlainView()).toBe(false);
    expect(shown().props).toMatchObject({
      accessibilityLabel: 'img_logo',
      priority: 'normal',
      contentFit: 'contain',
    });
    expect(shownSource()).toContain('logo.png');
  });

  it('puts NoImage in place of a failed picture and tells its owner once', async () => {
    const fallbackImageMethod = jest.fn();
    await render(
      <Image source={logo} label="img_logo" fallbackImageMethod={fallbackImageMethod} />,
    );
    await fail();
    expect(shownSource()).toContain('no-image.jpg');
    expect(fallbackImageMethod).toHaveBeenCalledTimes(1);

    // The built-in fallback failing as well changes nothing more.
    await fail();
    expect(fallbackImageMethod).toHaveBeenCalledTimes(1);
  });

  it('uses the fallback picture it was given', async () => {
    await render(<Image source={logo} label="img_logo" fallbackImage={ZBLogoDark} />);
    await fail();
    expect(shownSource()).toContain('zb_logo_dark.png');
  });

  it('uses style alone when both style and customStyle are given', async () => {
    await render(
      <Image
        source={logo}
        label="img_logo"
        style={{ width: 20 }}
        customStyle={{ width: 40, height: 40 }}
      />,
    );
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ width: 20 });
    // customStyle gave a height of 40, so its absence shows that the two styles are not merged.
    expect(StyleSheet.flatten(shown().props.style).height).toBeUndefined();
  });

  it('keeps its first picture when the source changes, and shows the new one when keyed anew', async () => {
    const other = { uri: 'https://cdn.example.com/other.png' };
    const view = await render(<Image key={logo.uri} source={logo} label="img_logo" />);
    await view.rerender(<Image key={logo.uri} source={other} label="img_logo" />);
    // Under the same key the instance lives on and keeps its first source. An owner that changes
    // the picture has to change the key too, as the next step does.
    expect(shownSource()).toContain('logo.png');

    await view.rerender(<Image key={other.uri} source={other} label="img_logo" />);
    expect(shownSource()).toContain('other.png');
  });

  it('retries a failed GIF in the plain image view with the same source, never the fallback', async () => {
    const gif = { uri: 'https://cdn.example.com/Offer.GIF' };
    const method = jest.fn();
    await render(<Image source={gif} label="img_logo" fallbackImageMethod={method} />);

    // The first failure changes the view, the second changes nothing. The upper case extension
    // also shows that the GIF test ignores case here.
    await fail();
    expect(isPlainView()).toBe(true);
    expect(shown().props.source).toEqual(gif);
    await fail();
    expect(shown().props.source).toEqual(gif);
    expect(method).not.toHaveBeenCalled();
  });

  // The uri has to end in .gif, in either case, so a query such as "?v=2" after it gives false. A
  // picture from the app's assets and undefined give false as well, without throwing.
  it.each([
    [{ uri: 'https://x/a.gif' }, true],
    [{ uri: 'https://x/a.GIF' }, true],
    [{ uri: 'https://x/a.gif?v=2' }, false],
    [{ uri: 'https://x/a.png' }, false],
    [NoImage, false],
    [undefined, false],
  ])('isGif(%p) is %p', (source, expected) => {
    expect(isGif(source)).toBe(expected);
  });
});
