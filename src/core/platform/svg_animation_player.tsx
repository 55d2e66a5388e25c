import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/** The browser's player: lottie-web's SVG renderer, plain script with nothing to download. */
export function SvgAnimationPlayer({
  source,
  width,
  height,
}: {
  source: AnimationObject;
  width: number;
  height: number;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player writes into the data it is given; the bundled original stays as it is.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source]);
  return <View ref={box} style={{ width, height }} testID="looping-animation" />;
}
