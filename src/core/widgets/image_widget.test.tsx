/*
 * Takes ImageWidget through its loading, loaded and failed states by firing the picture's load and
 * error events by hand. The widget remembers which URL settled, so the tests rerender with another
 * URL to see that an old result does not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizeConfig } from '@/size_config';
import { ImageWidget } from './image_widget';

// The widget turns its height and width into a box through SizeConfig while rendering, so the
// screen size is set before the first render.
beforeAll(() => SizeConfig.init({ width: 360, height: 677 }));

const avatar = 'https://example.com/avatars/1/thumb.jpg';

describe('ImageWidget', () => {
  it('shows the error icon for an empty URL, without trying to load', () => {
    render(<ImageWidget url="" height={80} width={80} />);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    // With no picture element mounted, nothing can start a request.
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('shows progress while loading, then the image', () => {
    render(<ImageWidget url={avatar} height={80} width={80} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('image'), 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: avatar, width: 80, height: 80, mediaType: null },
      },
    });
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it('shows the error icon when loading fails, and tries a new URL afresh', () => {
    render(<ImageWidget url={avatar} height={80} width={80} />);
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByTestId('image-error')).toBeTruthy();
    // The failure stays in state after the rerender, but it is recorded for the first URL, so the
    // second one counts as loading.
    screen.rerender(
      <ImageWidget url="https://example.com/avatars/2/thumb.jpg" height={80} width={80} />,
    );
    expect(screen.getByTestId('image-loading')).toBeTruthy();
  });

  it('shows the placeholder it is given instead of the error icon', () => {
    render(<ImageWidget url={avatar} height={80} width={80} placeholder={<Text>صورة</Text>} />);
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('صورة')).toBeTruthy();
    // A given placeholder changes the box's test ID too, so the error's ID must be gone.
    expect(screen.queryByTestId('image-error')).toBeNull();
  });
});
