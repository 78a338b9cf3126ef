import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';

// The browser's player, standing in for lottie-web: it records each animation set up.
const animations: { playing: boolean; destroyed: boolean }[] = [];
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: () => {
      const item = {
        playing: true,
        destroyed: false,
        pause() {
          item.playing = false;
        },
        destroy() {
          item.destroyed = true;
        },
        setSubframe() {},
      };
      animations.push(item);
      return item;
    },
  },
}));

// On the web a View's ref is its DOM node: here, an element with a style to set.
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle, createElement } =
    jest.requireActual<typeof import('react')>('react');
  const View = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ style: {} }));
    return createElement(actual.View, props);
  });
  return new Proxy(actual, {
    get: (target, name) => (name === 'View' ? View : target[name as keyof typeof target]),
  });
});

/** Lets the player's fetch, the frame the set-up waits for and its timer all run. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  animations.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the loading animation in a browser', () => {
  it('sets up no animation once an answer is on its way, and plays the next one shown', async () => {
    const { LoadingAnimation, holdLoadingAnimations } = await import('../LoadingAnimation.web');
    const first = await renderWithProviders(<LoadingAnimation />);
    // The answer's headers arrive before the player has set the square up.
    holdLoadingAnimations();
    await settle();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(animations.filter((item) => item.playing)).toEqual([]);
    await first.unmount();

    const second = await renderWithProviders(<LoadingAnimation />);
    await settle();
    expect(animations.filter((item) => item.playing)).toHaveLength(1);

    // An answer arriving while it plays pauses it; once the answer replaces it, it goes.
    holdLoadingAnimations();
    expect(animations.filter((item) => item.playing)).toEqual([]);
    await second.unmount();
    await settle();
    expect(animations.map((item) => item.destroyed)).toEqual([true]);
  });
});
