import LottieView, { type AnimationObject } from 'lottie-react-native';

/** A vector animation played in a loop, `height` logical pixels high, as wide as its frame. */
export function LoopingAnimation({ source, height }: { source: AnimationObject; height: number }) {
  const width = (height * source.w) / source.h;
  return <LottieView source={source} autoPlay loop style={{ width, height }} />;
}
