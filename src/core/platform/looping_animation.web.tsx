import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { lazyComponent } from '../utils/lazy_component';

// The player is a chunk of its own, fetched as soon as any screen that shows an animation
// has loaded: the no-connection view must play when the network is already gone.
// Without its code the view keeps its reload button and goes without the animation.
const Player = lazyComponent(() => import('./svg_animation_player'), 'SvgAnimationPlayer', {
  failed: () => null,
});
Player.preload().catch(() => {});

/** A vector animation played in a loop, `height` logical pixels high, as wide as its frame. */
export function LoopingAnimation({ source, height }: { source: AnimationObject; height: number }) {
  const width = (height * source.w) / source.h;
  return (
    <View style={{ width, height }}>
      <Player source={source} width={width} height={height} />
    </View>
  );
}
